package expo.modules.notificationinbox

import java.io.File
import java.util.TreeMap
import java.util.concurrent.CountDownLatch
import org.json.JSONArray
import org.json.JSONObject
import org.json.JSONTokener
import org.junit.Assert.assertEquals
import org.junit.Assert.assertTrue
import org.junit.Test

/**
 * Preferences in a map. Reading takes a while, so that two arrivals that were
 * not kept apart would both read the record before either wrote it.
 */
private class MapStore(initial: Map<String, String>) : InboxStore {
  val values = HashMap(initial)

  override fun read(key: String): String? {
    val value = synchronized(values) { values[key] }
    Thread.sleep(20)
    return value
  }

  override fun write(values: Map<String, String>): Boolean {
    synchronized(this.values) { this.values.putAll(values) }
    return true
  }
}

/** The shared fixtures (modules/notification-inbox/fixtures), which the app's own tests read too. */
class NotificationInboxTest {
  private val fixtures: List<Pair<String, JSONObject>> =
    File(javaClass.getResource("/one-arrival.json")!!.toURI())
      .parentFile
      .listFiles()!!
      .filter { it.name.endsWith(".json") }
      .sortedBy { it.name }
      .map { Pair(it.name, JSONObject(it.readText())) }

  @Test
  fun eachFixtureEndsAsItsAfterWhenItsMessagesArriveInTurn() {
    assertTrue(fixtures.size >= 6)
    for ((name, fixture) in fixtures) {
      val store = MapStore(storedValues(fixture.getJSONObject("before")))
      for (arrival in arrivalsOf(fixture)) {
        val filed = NotificationInbox.file(messageOf(arrival), arrival.getLong("receivedAt"), store)
        assertEquals(name, arrival.getString("filed"), filed.fixtureName)
      }
      assertStored(name, fixture.getJSONObject("after"), store.values, inAnyOrder = false)
    }
  }

  @Test
  fun messagesArrivingTogetherAreAllFiled() {
    val together = fixtures.filter { it.second.optBoolean("together") }
    assertTrue(together.isNotEmpty())
    for ((name, fixture) in together) {
      val store = MapStore(storedValues(fixture.getJSONObject("before")))
      val start = CountDownLatch(1)
      val threads = arrivalsOf(fixture).map { arrival ->
        Thread {
          start.await()
          NotificationInbox.file(messageOf(arrival), arrival.getLong("receivedAt"), store)
        }
      }
      threads.forEach { it.start() }
      start.countDown()
      threads.forEach { it.join() }
      assertStored(name, fixture.getJSONObject("after"), store.values, inAnyOrder = true)
    }
  }

  @Test
  fun datesAreUtcWithMilliseconds() {
    assertEquals("2024-03-01T10:30:20.123Z", NotificationInbox.isoDate(1709289020123L))
    assertEquals("1970-01-01T00:00:00.000Z", NotificationInbox.isoDate(0L))
  }

  private fun arrivalsOf(fixture: JSONObject): List<JSONObject> {
    val arrivals = fixture.getJSONArray("arrivals")
    return (0 until arrivals.length()).map { arrivals.getJSONObject(it) }
  }

  private fun messageOf(arrival: JSONObject): PushMessage {
    val data = arrival.getJSONObject("data")
    val fields = HashMap<String, String>()
    for (key in data.keys()) fields[key] = data.getString(key)
    return PushMessage(textOrNull(arrival, "title"), textOrNull(arrival, "text"), fields)
  }

  private fun textOrNull(record: JSONObject, key: String): String? =
    if (record.isNull(key)) null else record.getString(key)

  /** A text stands for itself; any other value is stored as its JSON text. */
  private fun storedValues(record: JSONObject): Map<String, String> {
    val values = HashMap<String, String>()
    for (key in record.keys()) {
      val value = record.get(key)
      values[key] = if (value is String) value else value.toString()
    }
    return values
  }

  private fun assertStored(name: String, expected: JSONObject, actual: Map<String, String>, inAnyOrder: Boolean) {
    assertEquals(name, expected.keys().asSequence().toSortedSet(), actual.keys.toSortedSet())
    for (key in expected.keys()) {
      val value = expected.get(key)
      if (value is String) {
        assertEquals("$name $key", value, actual[key])
      } else {
        val stored = JSONTokener(actual.getValue(key)).nextValue()
        assertEquals("$name $key", canonical(value, inAnyOrder), canonical(stored, inAnyOrder))
      }
    }
  }

  /** A JSON value as maps with sorted keys and lists, to compare by content; lists by date when order may vary. */
  private fun canonical(value: Any?, byDate: Boolean): Any? =
    when (value) {
      is JSONObject -> {
        val map = TreeMap<String, Any?>()
        for (key in value.keys()) map[key] = canonical(value.get(key), byDate)
        map
      }
      is JSONArray -> {
        val items = (0 until value.length()).map { canonical(value.get(it), byDate) }
        if (byDate) items.sortedBy { (it as? Map<*, *>)?.get("date") as? String ?: "" } else items
      }
      else -> value
    }
}
