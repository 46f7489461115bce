import Foundation
import XCTest

@testable import NotificationInboxCore

/// Defaults in a dictionary. Reading takes a while, so that two arrivals that were not kept
/// apart would both read the record before either wrote it.
private final class MemoryStore: InboxStore {
  private(set) var values: [String: String]
  private let guarding = NSLock()

  init(_ values: [String: String]) { self.values = values }

  func read(_ key: String) -> Any? {
    guarding.lock()
    let value = values[key]
    guarding.unlock()
    Thread.sleep(forTimeInterval: 0.02)
    return value
  }

  func write(_ written: [String: String]) {
    guarding.lock()
    values.merge(written) { $1 }
    guarding.unlock()
  }
}

/// The shared fixtures (modules/notification-inbox/fixtures), which the app's own tests read too.
final class NotificationInboxTests: XCTestCase {
  private let fixtures: [(name: String, fixture: [String: Any])] = {
    let folder = URL(fileURLWithPath: #filePath)
      .deletingLastPathComponent().deletingLastPathComponent().deletingLastPathComponent()
      .appendingPathComponent("fixtures")
    let files = (try? FileManager.default.contentsOfDirectory(atPath: folder.path)) ?? []
    return files.filter { $0.hasSuffix(".json") }.sorted().map { name in
      let data = try! Data(contentsOf: folder.appendingPathComponent(name))
      return (name: name, fixture: try! JSONSerialization.jsonObject(with: data) as! [String: Any])
    }
  }()

  func testEachFixtureEndsAsItsAfterWhenItsMessagesArriveInTurn() {
    XCTAssertGreaterThanOrEqual(fixtures.count, 6)
    for (name, fixture) in fixtures {
      let store = MemoryStore(storedValues(fixture["before"]))
      for arrival in arrivals(fixture) {
        let filed = NotificationInbox.file(message(arrival), receivedAt: receivedAt(arrival), in: store)
        XCTAssertEqual(filed.rawValue, arrival["filed"] as? String, name)
      }
      assertStored(name, fixture["after"], store.values, byDate: false)
    }
  }

  func testMessagesArrivingTogetherAreAllFiled() {
    let fixturesTogether = fixtures.filter { $0.fixture["together"] as? Bool == true }
    XCTAssertFalse(fixturesTogether.isEmpty)
    for (name, fixture) in fixturesTogether {
      let store = MemoryStore(storedValues(fixture["before"]))
      let together = arrivals(fixture)
      DispatchQueue.concurrentPerform(iterations: together.count) { index in
        _ = NotificationInbox.file(message(together[index]), receivedAt: receivedAt(together[index]), in: store)
      }
      assertStored(name, fixture["after"], store.values, byDate: true)
    }
  }

  func testDatesAreUtcWithMilliseconds() {
    XCTAssertEqual(NotificationInbox.isoDate(millisecondsSince1970: 1_709_289_020_123), "2024-03-01T10:30:20.123Z")
    XCTAssertEqual(NotificationInbox.isoDate(millisecondsSince1970: 1_709_289_020_007), "2024-03-01T10:30:20.007Z")
    XCTAssertEqual(NotificationInbox.isoDate(millisecondsSince1970: 0), "1970-01-01T00:00:00.000Z")
  }

  func testTheAppGroupIsTheAppsBundleIdentifierAfterGroup() {
    XCTAssertEqual(
      NotificationInbox.appGroup(extensionBundleIdentifier: "br.example.talvik.alunos.NotificationService"),
      "group.br.example.talvik.alunos")
    XCTAssertNil(NotificationInbox.appGroup(extensionBundleIdentifier: "NotificationService"))
  }

  private func arrivals(_ fixture: [String: Any]) -> [[String: Any]] {
    fixture["arrivals"] as? [[String: Any]] ?? []
  }

  private func message(_ arrival: [String: Any]) -> PushMessage {
    PushMessage(
      title: arrival["title"] as? String, text: arrival["text"] as? String,
      data: arrival["data"] as? [String: Any] ?? [:])
  }

  private func receivedAt(_ arrival: [String: Any]) -> Int64 {
    (arrival["receivedAt"] as! NSNumber).int64Value
  }

  /// A text stands for itself; any other value is stored as its JSON text.
  private func storedValues(_ record: Any?) -> [String: String] {
    var values: [String: String] = [:]
    for (key, value) in record as? [String: Any] ?? [:] {
      values[key] = value as? String ?? jsonText(value)
    }
    return values
  }

  private func jsonText(_ value: Any) -> String {
    let data = try! JSONSerialization.data(withJSONObject: value, options: [.fragmentsAllowed])
    return String(data: data, encoding: .utf8)!
  }

  private func assertStored(_ name: String, _ expected: Any?, _ actual: [String: String], byDate: Bool) {
    let expected = expected as? [String: Any] ?? [:]
    XCTAssertEqual(Set(expected.keys), Set(actual.keys), name)
    for (key, value) in expected {
      guard let stored = actual[key] else { continue }
      if let text = value as? String {
        XCTAssertEqual(stored, text, "\(name) \(key)")
      } else {
        let parsed = try! JSONSerialization.jsonObject(with: Data(stored.utf8), options: [.fragmentsAllowed])
        XCTAssertEqual(canonical(parsed, byDate: byDate), canonical(value, byDate: byDate), "\(name) \(key)")
      }
    }
  }

  /// A JSON value to compare by content; lists by their entries' dates when the order may vary.
  private func canonical(_ value: Any, byDate: Bool) -> NSObject {
    if let record = value as? [String: Any] {
      return record.mapValues { canonical($0, byDate: byDate) } as NSDictionary
    }
    if let list = value as? [Any] {
      let items = list.map { canonical($0, byDate: byDate) }
      let date = { (item: NSObject) in (item as? NSDictionary)?["date"] as? String ?? "" }
      return (byDate ? items.sorted { date($0) < date($1) } : items) as NSArray
    }
    return value as! NSObject
  }
}
