import { loadPlugin } from './plugin-boundary';

/** The phone's own Firebase SDK, which the people directory's native sign-ins run through. */
export function loadFirebaseAuthentication(unavailable: string) {
  return loadPlugin('FirebaseAuthentication', () => import('@capacitor-firebase/authentication'), {
    unavailable,
  });
}
