import { AppConfig } from './app-config';
import { classReminders } from './class-reminders';
import { scheduleUrl } from './schedule-feed';
import { sideMenu } from './side-menu';

/**
 * A real deployment: replace every placeholder with the deployment's own values
 * before building with `npm run build:deploy`. None of these is a secret.
 */
export const environment: AppConfig = {
  firebase: {
    apiKey: 'REPLACE_WITH_FIREBASE_WEB_API_KEY',
    authDomain: 'your-project.firebaseapp.com',
    databaseURL: 'https://your-project.firebaseio.com',
    projectId: 'your-project-id',
    storageBucket: 'your-project.appspot.com',
    messagingSenderId: '000000000000',
  },
  google_web_client_id: 'REPLACE_WITH_GOOGLE_WEB_CLIENT_ID.apps.googleusercontent.com',
  wordpress_url: 'https://blog.example.com/',
  wordpress_rest_api_url: 'https://blog.example.com/wp-json/wp/v2/',
  booking: {
    page_url: 'https://app.acuityscheduling.com/schedule.php?owner=00000000',
    embed_script_url: 'https://embed.acuityscheduling.com/js/embed.js',
  },
  rating: {
    ios_app_id: 'REPLACE_WITH_APP_STORE_ID',
    android_package_name: 'REPLACE_WITH_ANDROID_PACKAGE_NAME',
    windows_product_id: 'REPLACE_WITH_WINDOWS_PRODUCT_ID',
  },
  social: {
    facebook_app_id: 'REPLACE_WITH_FACEBOOK_APP_ID',
    facebook_client_token: 'REPLACE_WITH_FACEBOOK_CLIENT_TOKEN',
    google_ios_client_id: 'REPLACE_WITH_GOOGLE_IOS_CLIENT_ID.apps.googleusercontent.com',
    twitter_client_id: 'REPLACE_WITH_TWITTER_CLIENT_ID',
    twitter_redirect_url: 'https://app.example.com/',
    twitter_app_redirect_url: 'com.velmoorgym.app://twitter-sign-in',
  },
  // AdMob's published test ad units; a deployment puts its own here.
  ads: {
    banner_ad_unit_id: 'ca-app-pub-3940256099942544/6300978111',
    interstitial_ad_unit_id: 'ca-app-pub-3940256099942544/1033173712',
  },
  google_maps: { api_key: '', map_id: 'REPLACE_WITH_MAP_ID' },
  firebase_emulators: null,
  // Switched on in class-reminders.production.ts (README).
  class_reminders: classReminders,
  // Set in schedule-feed.production.ts (README).
  schedule_url: scheduleUrl,
  side_menu: sideMenu,
};
