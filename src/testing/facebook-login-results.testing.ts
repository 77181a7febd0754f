/** Limited Login's profile picture, at the address Facebook gives it. */
export const LIMITED_PICTURE =
  'https://platform-lookaside.fbsbx.com/platform/profilepic/?asid=10215';

/**
 * What the social sign-in plugin's Facebook `login` answers on each phone: an iPhone that never
 * asked to track gets Limited Login's ID token and no access token; Android the access token.
 */
export function facebookLoginResult(platform: 'android' | 'ios') {
  return platform === 'ios'
    ? {
        accessToken: null,
        idToken: 'facebook-id-token',
        isLimitedLogin: true,
        profile: { userID: '10215', name: 'Ana Ruiz', imageURL: LIMITED_PICTURE, gender: '' },
      }
    : {
        accessToken: { token: 'facebook-access-token', userId: '10215' },
        idToken: null,
        isLimitedLogin: false,
        profile: { userID: '10215', name: 'Ana Ruiz', imageURL: null },
      };
}
