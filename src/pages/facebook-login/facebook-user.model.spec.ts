import { facebookUserRecord } from './facebook-user.model';

const sample = {
  friends: ['./assets/images/profile/person-1.jpg', './assets/images/profile/person-2.jpg'],
  photos: ['./assets/images/listing/listing-1.jpg', './assets/images/listing/listing-1.jpg'],
};

describe('facebookUserRecord', () => {
  it('keeps the fields in the stored order, with the sample pictures and the large Graph picture', () => {
    const record = facebookUserRecord({ id: '1024', name: 'Ana Ruiz', gender: 'Female' }, sample);
    expect(Object.keys(record)).toEqual(['userId', 'name', 'gender', 'image', 'friends', 'photos']);
    expect(record).toEqual({
      userId: '1024',
      name: 'Ana Ruiz',
      gender: 'Female',
      image: 'https://graph.facebook.com/1024/picture?type=large',
      friends: sample.friends,
      photos: sample.photos,
    });
  });

  it.each([
    { case: 'no gender shared', profile: { id: '7', name: 'Sam' }, gender: '' },
    { case: 'no name', profile: { id: '7', gender: 'male' }, gender: 'male' },
  ])('stores empty texts for missing fields ($case)', ({ profile, gender }) => {
    const record = facebookUserRecord(profile, sample);
    expect(record.gender).toBe(gender);
    expect(typeof record.name).toBe('string');
  });

  it("shows Limited Login's own picture where the sign-in gave one (iPhones: no Graph requests)", () => {
    const picture = 'https://platform-lookaside.fbsbx.com/platform/profilepic/?asid=1024';
    const record = facebookUserRecord({ id: '1024', name: 'Ana Ruiz', picture }, sample);
    expect(record).toMatchObject({ userId: '1024', name: 'Ana Ruiz', gender: '', image: picture });
    expect(Object.keys(record)).toEqual(['userId', 'name', 'gender', 'image', 'friends', 'photos']);
  });

  it('keeps an id that is not plain digits inside the picture path', () => {
    expect(facebookUserRecord({ id: 'a/b?c' }, sample).image).toBe(
      'https://graph.facebook.com/a%2Fb%3Fc/picture?type=large',
    );
  });
});
