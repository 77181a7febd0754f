import { TestBed } from '@angular/core/testing';
import { DeviceShare } from './share';

describe('DeviceShare in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'share');

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'share', original);
    else delete (navigator as { share?: unknown }).share;
  });

  it('hands the message to the Web Share API, without subject or link', async () => {
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    await TestBed.inject(DeviceShare).share({
      message: 'Leg day.',
      file: './assets/images/profile/posts/post-6.jpg',
    });
    expect(share).toHaveBeenCalledTimes(1);
    const [data] = share.mock.calls[0];
    expect(data.text).toBe('Leg day.');
    expect(data.title).toBeUndefined();
    expect(data.url).toBeUndefined();
  });

  it('fails when the browser has no sharing sheet', async () => {
    delete (navigator as { share?: unknown }).share;
    await expect(TestBed.inject(DeviceShare).share({ message: 'Leg day.' })).rejects.toThrow(
      /not available/,
    );
  });
});
