package com.velmoorgym.app;

import android.content.Intent;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginHandle;
import ee.forgr.capacitor.social.login.GoogleProvider;
import ee.forgr.capacitor.social.login.ModifiedMainActivityForSocialLoginPlugin;
import ee.forgr.capacitor.social.login.SocialLoginPlugin;
import ee.forgr.capacitor.social.login.TwitterProvider;
import ee.forgr.capacitor.social.login.helpers.SocialProvider;

/**
 * The social sign-in plugin starts Google's authorisation and X's sign-in window with request
 * codes that it does not declare to Capacitor, so the bridge drops their results: they are handed
 * to the plugin here, or the sign-in's promise would never settle. The plugin accepts Google
 * scopes only from an activity that implements its marker interface.
 */
public class MainActivity extends BridgeActivity implements ModifiedMainActivityForSocialLoginPlugin {

    @Override
    public void onActivityResult(int requestCode, int resultCode, Intent data) {
        super.onActivityResult(requestCode, resultCode, data);

        boolean google =
            requestCode >= GoogleProvider.REQUEST_AUTHORIZE_GOOGLE_MIN && requestCode < GoogleProvider.REQUEST_AUTHORIZE_GOOGLE_MAX;
        boolean x = requestCode == TwitterProvider.REQUEST_CODE;
        if (!google && !x) return;

        SocialLoginPlugin socialLogin = socialLoginPlugin();
        if (socialLogin == null) return;
        if (google) {
            socialLogin.handleGoogleLoginIntent(requestCode, data);
            return;
        }
        SocialProvider provider = socialLogin.socialProviderHashMap.get("twitter");
        if (provider instanceof TwitterProvider) {
            ((TwitterProvider) provider).handleActivityResult(requestCode, resultCode, data);
        }
    }

    private SocialLoginPlugin socialLoginPlugin() {
        if (getBridge() == null) return null;
        PluginHandle handle = getBridge().getPlugin("SocialLogin");
        Plugin plugin = handle == null ? null : handle.getInstance();
        return plugin instanceof SocialLoginPlugin ? (SocialLoginPlugin) plugin : null;
    }

    // The plugin only asks whether the activity implements the interface; it never calls this.
    @Override
    public void IHaveModifiedTheMainActivityForTheUseWithSocialLoginPlugin() {}
}
