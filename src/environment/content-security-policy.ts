import { AppConfig } from './app-config';

/** Where Google's loader fetches the Maps JavaScript API, and the maps fetch their parts. */
const MAPS_SCRIPT_ORIGIN = 'https://maps.googleapis.com';
const MAPS_PICTURES = ['https://*.googleapis.com', 'https://*.gstatic.com'];
const MAPS_SERVICES = ['https://places.googleapis.com', 'https://routes.googleapis.com'];
const MAPS_FONTS = { style: 'https://fonts.googleapis.com', font: 'https://fonts.gstatic.com' };

/** The Firebase products' own hosts; the local build adds the emulators. */
const FIREBASE_SERVICES = [
  'https://firestore.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebasestorage.googleapis.com',
];
/** Firestore's connection checks the network with a picture of Google's. */
const FIRESTORE_NETWORK_CHECK = 'https://www.google.com';
/** The web's pop-up sign-in loads Google's API script and talks to a frame of the auth domain. */
const SIGN_IN_SCRIPT = 'https://apis.google.com';

/** The social networks the linking screens read a profile and its picture from. */
const SOCIAL_SERVICES = ['https://api.x.com'];
const SOCIAL_PICTURES = [
  'https://graph.facebook.com',
  'https://*.fbcdn.net',
  'https://*.googleusercontent.com',
  'https://pbs.twimg.com',
  // Facebook's Limited Login (iPhones) gives its profile picture from there.
  'https://platform-lookaside.fbsbx.com',
];
/** WordPress shows commenters' pictures from Gravatar. */
const BLOG_AVATARS = 'https://secure.gravatar.com';

/** What the build adds besides the settings: hashes of the page's own inline code. */
export interface InlineCode {
  /**
   * Hashes (`'sha256-...'`) of the `<script>` elements written into `index.html`, among them the
   * build's loader of the inlined critical styles' sheet.
   */
  readonly scripts: readonly string[];
}

/**
 * The Content-Security-Policy of the built app, from its settings: scripts from the app, its
 * own inline code by hash and the maps (and the booking service's embed script, the web
 * sign-in's); connections to the configured blog (and live timetable), Firebase, maps and
 * social services only;
 * frames only the booking page (and the sign-in frame); no plug-ins, no form submissions.
 * Styles may be inline: the framework and its components set them at run time.
 */
export function contentSecurityPolicy(config: AppConfig, inline: InlineCode): string {
  const blog = originOf(config.wordpress_url);
  const emulators = emulatorOrigins(config);
  const allEmulators = [emulators.auth, emulators.firestore, emulators.storage];
  const authFrame = `https://${config.firebase.authDomain}`;
  const directives: Record<string, readonly (string | null)[]> = {
    'default-src': ["'self'"],
    'script-src': [
      "'self'",
      ...inline.scripts,
      MAPS_SCRIPT_ORIGIN,
      SIGN_IN_SCRIPT,
      originOf(config.booking.embed_script_url),
    ],
    'style-src': ["'self'", "'unsafe-inline'", MAPS_FONTS.style],
    'font-src': ["'self'", MAPS_FONTS.font],
    'img-src': [
      "'self'",
      'data:',
      'blob:',
      blog,
      BLOG_AVATARS,
      'https://firebasestorage.googleapis.com',
      FIRESTORE_NETWORK_CHECK,
      MAPS_SCRIPT_ORIGIN,
      ...MAPS_PICTURES,
      ...SOCIAL_PICTURES,
      emulators.storage,
    ],
    'media-src': ["'self'", 'blob:'],
    // Pictures picked on the device are read from their blob: and data: addresses.
    'connect-src': [
      "'self'",
      'blob:',
      'data:',
      blog,
      originOf(config.schedule_url),
      ...FIREBASE_SERVICES,
      MAPS_SCRIPT_ORIGIN,
      ...MAPS_SERVICES,
      ...SOCIAL_SERVICES,
      ...allEmulators,
    ],
    'frame-src': [originOf(config.booking.page_url), authFrame, emulators.auth],
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources.filter(Boolean))].join(' '))
    .join('; ');
}

/** The origin of an HTTP(S) address, or null for an empty or other one. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

interface EmulatorOrigins {
  readonly auth: string | null;
  readonly firestore: string | null;
  readonly storage: string | null;
}

function emulatorOrigins({ firebase_emulators: emulators }: AppConfig): EmulatorOrigins {
  if (!emulators) return { auth: null, firestore: null, storage: null };
  const { firestore, storage } = emulators;
  return {
    auth: originOf(emulators.auth),
    firestore: originOf(`http://${firestore.host}:${firestore.port}`),
    storage: originOf(`http://${storage.host}:${storage.port}`),
  };
}
