package expo.modules.notificationinbox

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.SharedPreferences
import android.util.Log
import com.google.firebase.messaging.RemoteMessage
import java.util.concurrent.Executors

private const val TAG = "NotificationInbox"

/**
 * Receives the push messages that Google Play services hands the app (the same
 * broadcast that the Firebase messaging library's receiver takes), in the
 * foreground, in the background and when the app was not running, and files
 * each in the student's notification list.
 */
class NotificationInboxReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    val extras = intent.extras ?: return
    // As the Firebase library does: the same action carries control broadcasts that are no message.
    val type = intent.getStringExtra("message_type")
    if (type != null && type != "gcm") return
    val id = intent.getStringExtra("google.message_id") ?: return
    if (!firstDelivery(id)) return
    val receivedAt = System.currentTimeMillis()
    val message = RemoteMessage(extras)
    val preferences = AppPreferences(context.applicationContext)
    val pending = goAsync()
    writer.execute {
      try {
        val filed = NotificationInbox.file(pushMessageOf(message), receivedAt, preferences)
        // Never the message's text: it may carry personal data.
        if (filed != Filed.WRITTEN) Log.i(TAG, "Push message not filed: ${filed.fixtureName}")
      } catch (error: Exception) {
        Log.w(TAG, "Push message not filed: ${error.javaClass.simpleName}")
      } finally {
        pending.finish()
      }
    }
  }

  private fun pushMessageOf(message: RemoteMessage): PushMessage =
    PushMessage(message.notification?.title, message.notification?.body, message.data)

  companion object {
    // One writer, off the main thread: the messages are filed in the order they came.
    private val writer = Executors.newSingleThreadExecutor()

    // Google Play services may deliver a message again; the Firebase library's service drops the repeats too.
    private val recentIds = ArrayDeque<String>()

    private fun firstDelivery(id: String): Boolean {
      synchronized(recentIds) {
        if (recentIds.contains(id)) return false
        recentIds.addLast(id)
        if (recentIds.size > 10) recentIds.removeFirst()
        return true
      }
    }
  }
}

/** The preferences file that react-native-default-preference reads on Android: "<package>_preferences". */
private class AppPreferences(context: Context) : InboxStore {
  private val preferences: SharedPreferences =
    context.getSharedPreferences(context.packageName + "_preferences", Context.MODE_PRIVATE)

  override fun read(key: String): String? = preferences.getString(key, null)

  override fun write(values: Map<String, String>): Boolean {
    val editor = preferences.edit()
    for ((key, value) in values) editor.putString(key, value)
    // Before the broadcast ends: the process may stop right after.
    return editor.commit()
  }
}
