/*
 * Round-trips values through the store, each test starting from an empty one.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from './device-store';

describe('DeviceStore', () => {
  let store: DeviceStore;

  beforeEach(() => {
    // In a browser the preferences plugin keeps its values in `localStorage`, so clearing it
    // removes what an earlier test stored.
    localStorage.clear();
    store = TestBed.inject(DeviceStore);
  });

  it('fails to get a key under which nothing is stored', async () => {
    await expect(store.get('profileImage')).rejects.toThrow(
      /Nothing is stored under "profileImage"/,
    );
  });

  // Empty text and false are stored as JSON text, so they are not mistaken for a missing key,
  // which reads as null.
  it.each([
    { kind: 'text', value: './assets/images/profile/member.jpg' },
    { kind: 'record', value: { name: 'Jordan', token: 'abc', ids: [1, 2] } },
    { kind: 'empty text', value: '' },
    { kind: 'false', value: false },
  ])('yields a stored $kind back as it was set', async ({ value }) => {
    await expect(store.set('key', value)).resolves.toEqual(value);
    await expect(store.get('key')).resolves.toEqual(value);
  });

  it('forgets a removed key', async () => {
    await store.set('key', 1);
    await store.remove('key');
    await expect(store.get('key')).rejects.toThrow();
  });
});
