import { googleUserRecord } from './google-user.model';

describe('googleUserRecord', () => {
  it('takes the profile fields under the stored names, in the stored order', () => {
    const sample = { friends: ['f1', 'f2'], photos: ['p1', 'p2', 'p1'] };
    const record = googleUserRecord(
      {
        userId: '1177',
        displayName: 'Lee Park',
        email: 'lee@example.com',
        imageUrl: 'https://lh3.example.com/a.jpg',
        idToken: 'id-token',
      },
      sample,
    );
    expect(Object.entries(record)).toEqual([
      ['userId', '1177'],
      ['name', 'Lee Park'],
      ['email', 'lee@example.com'],
      ['image', 'https://lh3.example.com/a.jpg'],
      ['friends', sample.friends],
      ['photos', sample.photos],
    ]);
  });
});
