package expo.modules.notificationinbox

import java.text.SimpleDateFormat
import java.util.Date
import java.util.Locale
import java.util.TimeZone
import org.json.JSONArray
import org.json.JSONException
import org.json.JSONObject

/** A push message as the inbox files it: the notification's title and text, and the message's data fields. */
class PushMessage(val title: String?, val text: String?, val data: Map<String, String>)

/** The platform preferences that the app reads through react-native-default-preference. */
interface InboxStore {
  /** The stored text, or null when absent; throws ClassCastException for a value that is not a text. */
  fun read(key: String): String?

  /** Stores all the values in one step; false when they did not reach the disk. */
  fun write(values: Map<String, String>): Boolean
}

/** What became of one message. */
enum class Filed(val fixtureName: String) {
  WRITTEN("written"),
  NO_ENROLMENT("noEnrolment"),
  NO_TEXT("noText"),
  UNREADABLE_RECORD("unreadableRecord"),
  NOT_STORED("notStored"),
}

/**
 * Files each arriving push message as one unread entry of the notification list
 * of the enrolment in use, the record that the app's notification centre reads,
 * and raises the enrolment's new-notification flag.
 */
object NotificationInbox {
  const val ENROLMENT_KEY = "@matricula"
  const val LIST_PREFIX = "@notification/"
  const val NEW_WARN_PREFIX = "@notification/newNotificationWarn/"

  // One message at a time reads, changes and writes the record: two arriving together both stay.
  private val lock = Any()

  fun file(message: PushMessage, receivedAt: Long, store: InboxStore): Filed {
    synchronized(lock) {
      val code = try {
        store.read(ENROLMENT_KEY)
      } catch (error: ClassCastException) {
        null
      }
      if (code == null || code.isEmpty()) return Filed.NO_ENROLMENT
      val entry = entryOf(message, receivedAt) ?: return Filed.NO_TEXT
      val listKey = LIST_PREFIX + code
      val stored = try {
        store.read(listKey)
      } catch (error: ClassCastException) {
        return Filed.UNREADABLE_RECORD
      }
      // A record that cannot be read stays as it is: a one-entry list must never replace the student's.
      val record = if (stored == null || stored.isEmpty()) newRecord(code) else readable(stored)
      if (record == null) return Filed.UNREADABLE_RECORD
      record.getJSONArray("notificationList").put(entry)
      val written = store.write(mapOf(listKey to record.toString(), NEW_WARN_PREFIX + code to "true"))
      return if (written) Filed.WRITTEN else Filed.NOT_STORED
    }
  }

  /**
   * The entry of a message, or null when it has nothing to show. The marketing-push
   * kit sends its texts as data fields: `title`, `alert` and the address `_od`.
   */
  fun entryOf(message: PushMessage, receivedAt: Long): JSONObject? {
    val title = firstText(message.title, message.data["title"])
    val text = firstText(message.text, message.data["body"], message.data["alert"])
    if (title.isEmpty() && text.isEmpty()) return null
    return JSONObject()
      .put("title", title)
      .put("message", text)
      .put("link", firstText(message.data["redirect"], message.data["_od"]))
      .put("date", isoDate(receivedAt))
      .put("isNew", true)
  }

  /** ISO 8601 in UTC with milliseconds, as the app's date parser reads it. */
  fun isoDate(millis: Long): String {
    val format = SimpleDateFormat("yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", Locale.US)
    format.timeZone = TimeZone.getTimeZone("UTC")
    return format.format(Date(millis))
  }

  private fun firstText(vararg candidates: String?): String =
    candidates.firstOrNull { it != null && it.isNotEmpty() } ?: ""

  private fun newRecord(code: String): JSONObject =
    JSONObject().put("enrollmentCode", code).put("notificationList", JSONArray())

  private fun readable(text: String): JSONObject? =
    try {
      val record = JSONObject(text)
      if (record.optJSONArray("notificationList") == null) null else record
    } catch (error: JSONException) {
      null
    }
}
