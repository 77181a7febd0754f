/** Settings fixed when the app is built; one record per build. */
interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
}

/** Where the app reaches the local emulators instead of Google's hosts (local build only). */
interface FirebaseEmulators {
  readonly auth: string;
  readonly firestore: { readonly host: string; readonly port: number };
  readonly storage: { readonly host: string; readonly port: number };
}

interface BookingSettings {
  /** HTTPS page of the gym at the booking service, shown in the SPINNING tab. */
  readonly page_url: string;
  /** HTTPS embed script of the booking service; may be empty. */
  readonly embed_script_url: string;
}

/** The app's listing in each store, for the rating prompt. */
interface RatingSettings {
  /** The numeric App Store id of the iOS app. */
  readonly ios_app_id: string;
  /** The Android package name, as on the Play Store's `details?id=` page. */
  readonly android_package_name: string;
  /** The Microsoft Store product id, as on its `review?ProductId=` page. */
  readonly windows_product_id: string;
}

/** The app's registration at the social networks, for linking a member's accounts. */
interface SocialSettings {
  /** The Facebook app id (the phones also carry it in their native project files). */
  readonly facebook_app_id: string;
  /**
   * The Facebook app's client token (Settings, Advanced, in Meta's app dashboard): Android's
   * Facebook SDK will not start without it. The phones' project files carry it too.
   */
  readonly facebook_client_token: string;
  /**
   * The OAuth iOS client id of the Google project of `google_web_client_id`, with which iPhones
   * sign in (the iOS project carries its reversed form as a URL scheme).
   */
  readonly google_ios_client_id: string;
  /** The OAuth 2.0 client id of the app at X (Twitter). */
  readonly twitter_client_id: string;
  /** The redirect address registered with that client, for the sign-in in a browser. */
  readonly twitter_redirect_url: string;
  /**
   * The phones' redirect address registered with the same client, in the app's own scheme: an
   * iPhone's sign-in window returns only to a custom scheme.
   */
  readonly twitter_app_redirect_url: string;
}

/** The ads screen's AdMob ad units. */
interface AdsSettings {
  readonly banner_ad_unit_id: string;
  readonly interstitial_ad_unit_id: string;
}

/** The Maps JavaScript API, loaded with the maps screen. */
interface GoogleMapsSettings {
  /** The browser key of the deployment's Maps project; while empty the maps screen says so. */
  readonly api_key: string;
  /** A map id of that project: the markers need a map drawn from one. */
  readonly map_id: string;
}

/**
 * Class reminders and calendar export on the schedule's rows. Off, the schedule is read-only;
 * a deployment switches them on with `enabled`.
 */
export interface ClassReminderSettings {
  readonly enabled: boolean;
  /** The gym's IANA time zone, in which the schedule's times are told ("Europe/London"). */
  readonly time_zone: string;
  /** How many minutes before a class its reminder comes. */
  readonly lead_minutes: number;
  /** How long a class lasts, for its calendar entry. */
  readonly class_minutes: number;
}

/**
 * Whether a member can open the side menu: `'hidden'` (no opener, no swipe: only the home tabs
 * are reached) or `'shown'` (a menu button in the home tabs' title bars, and the swipe).
 */
export type SideMenuSetting = 'hidden' | 'shown';

export interface AppConfig {
  readonly firebase: FirebaseSettings;
  readonly google_web_client_id: string;
  readonly wordpress_url: string;
  readonly wordpress_rest_api_url: string;
  readonly booking: BookingSettings;
  readonly rating: RatingSettings;
  readonly social: SocialSettings;
  readonly ads: AdsSettings;
  readonly google_maps: GoogleMapsSettings;
  readonly firebase_emulators: FirebaseEmulators | null;
  readonly class_reminders: ClassReminderSettings;
  /**
   * The address of the gym's live timetable, a JSON document in the shape of the shipped
   * `schedule.json`; empty, the schedule shows only the shipped file.
   */
  readonly schedule_url: string;
  readonly side_menu: SideMenuSetting;
}
