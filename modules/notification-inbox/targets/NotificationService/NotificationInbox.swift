import Foundation

/// A push message as the inbox files it: the notification's title and text, and the message's data fields.
struct PushMessage {
  let title: String?
  let text: String?
  let data: [AnyHashable: Any]
}

/// The app group's defaults, where the app reads its preferences through react-native-default-preference.
protocol InboxStore {
  /// The stored value, or nil when absent.
  func read(_ key: String) -> Any?
  func write(_ values: [String: String])
}

/// What became of one message.
enum Filed: String {
  case written
  case noEnrolment
  case noText
  case unreadableRecord
}

/// Files each arriving push message as one unread entry of the notification list of the
/// enrolment in use, the record that the app's notification centre reads, and raises the
/// enrolment's new-notification flag.
enum NotificationInbox {
  static let enrolmentKey = "@matricula"
  static let listPrefix = "@notification/"
  static let newWarnPrefix = "@notification/newNotificationWarn/"

  // One message at a time reads, changes and writes the record: two arriving together both stay.
  private static let lock = NSLock()

  static func file(_ message: PushMessage, receivedAt: Int64, in store: InboxStore) -> Filed {
    lock.lock()
    defer { lock.unlock() }
    guard let code = store.read(enrolmentKey) as? String, !code.isEmpty else { return .noEnrolment }
    guard let added = entry(of: message, receivedAt: receivedAt) else { return .noText }
    let listKey = listPrefix + code
    // A record that cannot be read stays as it is: a one-entry list must never replace the student's.
    var record = newRecord(code)
    if let stored = store.read(listKey) {
      guard let text = stored as? String else { return .unreadableRecord }
      if !text.isEmpty {
        guard let parsed = readable(text) else { return .unreadableRecord }
        record = parsed
      }
    }
    var list = record["notificationList"] as? [Any] ?? []
    list.append(added)
    record["notificationList"] = list
    guard let json = try? JSONSerialization.data(withJSONObject: record),
      let text = String(data: json, encoding: .utf8)
    else { return .unreadableRecord }
    store.write([listKey: text, newWarnPrefix + code: "true"])
    return .written
  }

  /// The entry of a message, or nil when it has nothing to show. The marketing-push kit may
  /// send its texts as data fields: `title`, `alert` and the address `_od`.
  static func entry(of message: PushMessage, receivedAt: Int64) -> [String: Any]? {
    let title = firstText(message.title, message.data["title"])
    let text = firstText(message.text, message.data["body"], message.data["alert"])
    if title.isEmpty && text.isEmpty { return nil }
    return [
      "title": title,
      "message": text,
      "link": firstText(message.data["redirect"], message.data["_od"]),
      "date": isoDate(millisecondsSince1970: receivedAt),
      "isNew": true,
    ]
  }

  /// ISO 8601 in UTC with milliseconds, as the app's date parser reads it. Whole milliseconds
  /// are kept apart: a date formatter would cut .123 to .122 on the way through a double.
  static func isoDate(millisecondsSince1970 milliseconds: Int64) -> String {
    let format = ISO8601DateFormatter()
    format.formatOptions = [.withInternetDateTime]
    let whole = format.string(from: Date(timeIntervalSince1970: TimeInterval(milliseconds / 1000)))
    let fraction = String(milliseconds % 1000)
    return String(whole.dropLast()) + "." + String(repeating: "0", count: 3 - fraction.count) + fraction + "Z"
  }

  /// The app group the app shares with this extension: "group." and the app's bundle
  /// identifier, which the extension's own begins with.
  static func appGroup(extensionBundleIdentifier identifier: String) -> String? {
    guard let dot = identifier.lastIndex(of: "."), dot != identifier.startIndex else { return nil }
    return "group." + identifier[..<dot]
  }

  private static func firstText(_ candidates: Any?...) -> String {
    for candidate in candidates {
      if let text = candidate as? String, !text.isEmpty { return text }
    }
    return ""
  }

  private static func newRecord(_ code: String) -> [String: Any] {
    ["enrollmentCode": code, "notificationList": [Any]()]
  }

  private static func readable(_ text: String) -> [String: Any]? {
    guard let data = text.data(using: .utf8),
      let record = (try? JSONSerialization.jsonObject(with: data)) as? [String: Any],
      record["notificationList"] is [Any]
    else { return nil }
    return record
  }
}
