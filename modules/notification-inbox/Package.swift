// swift-tools-version:5.9
// The extension's filing rules and their tests over the shared fixtures, for `swift test`
// on a Mac. The extension itself is built in the app's Xcode project (see its targets/).
import PackageDescription

let package = Package(
  name: "NotificationInbox",
  platforms: [.iOS(.v15), .macOS(.v12)],
  targets: [
    .target(
      name: "NotificationInboxCore",
      path: "targets/NotificationService",
      exclude: ["NotificationService.swift", "Info.plist", "expo-target.config.js"]
    ),
    .testTarget(
      name: "NotificationInboxTests",
      dependencies: ["NotificationInboxCore"],
      path: "ios/Tests"
    ),
  ]
)
