import { AppConfig } from './app-config';
import { localMapsKey, localServicesHost as host } from './build-settings';
import { classReminders } from './class-reminders';
import { scheduleUrl } from './schedule-feed';
import { sideMenu } from './side-menu';

/**
 * The local build: every outside service points at the embedded services that
 * `npm start` and the browser tests run on this machine (or, in a phone build against them,
 * at the development machine: `npm run sync:local`).
 */
export const environment: AppConfig = {
  firebase: {
    apiKey: 'demo-velmoor-local-api-key-000000000000',
    authDomain: 'demo-velmoor.firebaseapp.com',
    databaseURL: 'https://demo-velmoor.firebaseio.com',
    projectId: 'demo-velmoor',
    storageBucket: 'demo-velmoor.appspot.com',
    messagingSenderId: '000000000000',
  },
  google_web_client_id: '0000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  wordpress_url: `http://${host}:8181/`,
  wordpress_rest_api_url: `http://${host}:8181/wp-json/wp/v2/`,
  booking: {
    page_url: 'https://app.acuityscheduling.com/schedule.php?owner=19384756',
    embed_script_url: 'https://embed.acuityscheduling.com/js/embed.js',
  },
  rating: {
    ios_app_id: '000000000',
    android_package_name: 'com.velmoorgym.app',
    windows_product_id: '9NBLGGH00000',
  },
  social: {
    facebook_app_id: 'local-facebook-app-id',
    facebook_client_token: 'local-facebook-client-token',
    google_ios_client_id: 'REPLACE_WITH_GOOGLE_IOS_CLIENT_ID.apps.googleusercontent.com',
    twitter_client_id: 'local-twitter-client-id',
    twitter_redirect_url: 'http://127.0.0.1:8100/',
    twitter_app_redirect_url: 'com.velmoorgym.app://twitter-sign-in',
  },
  // AdMob's published test ad units; a deployment puts its own here.
  ads: {
    banner_ad_unit_id: 'ca-app-pub-3940256099942544/6300978111',
    interstitial_ad_unit_id: 'ca-app-pub-3940256099942544/1033173712',
  },
  // `MAPS_API_KEY=... npm start` for a real map; the browser tests give their stand-in a key.
  google_maps: { api_key: localMapsKey, map_id: 'DEMO_MAP_ID' },
  firebase_emulators: {
    auth: `http://${host}:9099`,
    firestore: { host, port: 8085 },
    storage: { host, port: 9199 },
  },
  class_reminders: classReminders,
  schedule_url: scheduleUrl,
  side_menu: sideMenu,
};
