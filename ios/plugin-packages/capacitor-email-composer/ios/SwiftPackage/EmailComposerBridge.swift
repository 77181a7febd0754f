import Capacitor

// What the plugin's Objective-C registration declares, for the Swift package build.
extension EmailComposerPlugin: CAPBridgedPlugin {
    public var identifier: String { "EmailComposerPlugin" }
    public var jsName: String { "EmailComposer" }
    public var pluginMethods: [CAPPluginMethod] {
        [
            CAPPluginMethod(name: "hasAccount", returnType: CAPPluginReturnPromise),
            CAPPluginMethod(name: "open", returnType: CAPPluginReturnPromise)
        ]
    }
}
