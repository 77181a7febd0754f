import type { TwitterProfile } from '../../device/twitter-sign-in';
import { twitterUserRecord } from './twitter-user.model';

const profile: TwitterProfile = {
  id_str: '4431',
  name: 'Velmoor Gym',
  screen_name: 'velmoorgym',
  profile_image_url: 'https://pbs.example.com/profile_images/1/photo_normal.jpg',
  friends_count: 12,
  followers_count: 3400,
  location: 'Velmoor',
  description: 'Classes every day.',
};

describe('twitterUserRecord', () => {
  it('maps the profile to the stored fields, in the stored order', () => {
    expect(Object.entries(twitterUserRecord(profile))).toEqual([
      ['name', 'Velmoor Gym'],
      ['image', 'https://pbs.example.com/profile_images/1/photo.jpg'],
      ['userId', '4431'],
      ['following', 12],
      ['followers', 3400],
      ['location', 'Velmoor'],
      ['description', 'Classes every day.'],
      ['screenName', 'velmoorgym'],
    ]);
  });

  it.each([
    {
      case: 'twice',
      url: 'https://pbs.example.com/a_normal/photo_normal.jpg',
      image: 'https://pbs.example.com/a/photo_normal.jpg',
    },
    {
      case: 'not at all',
      url: 'https://pbs.example.com/photo.jpg',
      image: 'https://pbs.example.com/photo.jpg',
    },
    { case: 'in an empty address', url: '', image: '' },
  ])('removes only the first "_normal" when it occurs $case', ({ url, image }) => {
    expect(twitterUserRecord({ ...profile, profile_image_url: url }).image).toBe(image);
  });
});
