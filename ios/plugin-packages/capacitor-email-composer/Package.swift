// swift-tools-version: 5.9
// The plugin publishes no Swift package for Capacitor 7 and registers itself through an
// Objective-C macro, which a Swift package cannot mix in; `SwiftPackage/` declares the same
// plugin methods in Swift instead.
import PackageDescription

let package = Package(
    name: "CapacitorEmailComposer",
    platforms: [.iOS(.v14)],
    products: [
        .library(name: "CapacitorEmailComposer", targets: ["EmailComposerPlugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "7.0.0")
    ],
    targets: [
        .target(
            name: "EmailComposerPlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "Cordova", package: "capacitor-swift-pm")
            ],
            path: "ios",
            exclude: ["Plugin/EmailComposerPlugin.m", "Plugin/EmailComposerPlugin.h", "Plugin/Info.plist"]
        )
    ]
)
