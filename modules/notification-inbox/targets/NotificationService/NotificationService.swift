import Foundation
import UserNotifications

/// Files each push message in the student's notification list before iOS shows it, whether
/// the app is in the foreground, in the background or not running. iOS runs it only for
/// messages whose payload carries "mutable-content": 1 and an alert.
class NotificationService: UNNotificationServiceExtension {
  override func didReceive(
    _ request: UNNotificationRequest,
    withContentHandler contentHandler: @escaping (UNNotificationContent) -> Void
  ) {
    let content = request.content
    let receivedAt = Int64((Date().timeIntervalSince1970 * 1000).rounded())
    if let group = Bundle.main.bundleIdentifier.flatMap({ NotificationInbox.appGroup(extensionBundleIdentifier: $0) }),
      let defaults = UserDefaults(suiteName: group)
    {
      let message = PushMessage(title: content.title, text: content.body, data: content.userInfo)
      let filed = NotificationInbox.file(message, receivedAt: receivedAt, in: GroupDefaults(defaults: defaults))
      // Never the message's text: it may carry personal data.
      if filed != .written { NSLog("Push message not filed: %@", filed.rawValue) }
    }
    // The notification shows as it was sent.
    contentHandler(content)
  }
}

private struct GroupDefaults: InboxStore {
  let defaults: UserDefaults

  func read(_ key: String) -> Any? { defaults.object(forKey: key) }

  func write(_ values: [String: String]) {
    for (key, value) in values { defaults.set(value, forKey: key) }
  }
}
