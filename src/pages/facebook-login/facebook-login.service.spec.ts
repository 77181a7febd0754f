import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { AssetReader } from '../../providers/asset-reader/asset-reader.service';
import { FACEBOOK_USER_KEY } from './facebook-user.model';
import { FacebookLoginService } from './facebook-login.service';
import { facebookLoginResult, LIMITED_PICTURE } from '../../testing/facebook-login-results.testing';

interface StandInWindow {
  capacitorStandIns?: Record<string, unknown>;
}

const SAMPLE = {
  friends: ['./assets/images/profile/person-1.jpg'],
  photos: ['./assets/images/listing/listing-1.jpg'],
};

/** The social sign-in plugin as each phone answers Facebook's sign-in. */
function facebookPlugin(platform: 'android' | 'ios') {
  const result = facebookLoginResult(platform);
  return {
    initialize: vi.fn<(options: unknown) => Promise<void>>().mockResolvedValue(undefined),
    login: vi.fn().mockResolvedValue({ provider: 'facebook', result }),
    providerSpecificCall: vi
      .fn()
      .mockResolvedValue({ profile: { id: '10215', name: 'Ana Ruiz', gender: 'female' } }),
  };
}

describe('FacebookLoginService links the account', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    delete (window as StandInWindow).capacitorStandIns;
    await Preferences.remove({ key: FACEBOOK_USER_KEY });
  });

  it.each([
    {
      platform: 'ios' as const,
      kept: { name: 'Ana Ruiz', gender: '', image: LIMITED_PICTURE },
      graphRequests: 0,
    },
    {
      platform: 'android' as const,
      kept: {
        name: 'Ana Ruiz',
        gender: 'female',
        image: 'https://graph.facebook.com/10215/picture?type=large',
      },
      graphRequests: 1,
    },
  ])(
    'on $platform with what its sign-in gives (Limited Login on iPhones has no Graph requests)',
    async ({ platform, kept, graphRequests }) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      const plugin = facebookPlugin(platform);
      (window as StandInWindow).capacitorStandIns = { SocialLogin: plugin };
      TestBed.configureTestingModule({
        providers: [{ provide: AssetReader, useValue: { read: () => Promise.resolve(SAMPLE) } }],
      });
      const service = TestBed.inject(FacebookLoginService);

      const record = await service.doFacebookLogin();
      expect(record).toEqual({ userId: '10215', ...kept, ...SAMPLE });
      expect(await service.getFacebookUser()).toEqual(record);
      expect(plugin.providerSpecificCall).toHaveBeenCalledTimes(graphRequests);
    },
  );
});
