import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MediaStandIn } from '../../testing/media-element.testing';
import { CONTROLS_HIDE_MS } from './controls-auto-hide';
import { VideoPlayer } from './video-player.component';
import { VideoPlayerApi } from './video-player-api';
import { VideoSource } from './video-source';

const PROMO: readonly VideoSource[] = [{ src: 'promo.mp4', type: 'video/mp4' }];
const SPINNING: readonly VideoSource[] = [{ src: 'spinning.mp4', type: 'video/mp4' }];
const TWO_FILES: readonly VideoSource[] = [
  { src: 'class.webm', type: 'video/webm' },
  { src: 'class.mp4', type: 'video/mp4' },
];

@Component({
  template: `<video-player
    [sources]="sources()"
    (playerReady)="api = $event"
    (loadFailed)="failures = failures + 1"
  />`,
  imports: [VideoPlayer],
})
class Host {
  readonly sources = signal<readonly VideoSource[]>(PROMO);
  api?: VideoPlayerApi;
  failures = 0;
}

async function render() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const find = <T extends Element>(selector: string) => root.querySelector<T>(selector);
  const video = find<HTMLVideoElement>('video') as HTMLVideoElement;
  const metadataEvents: string[] = [];
  host.api?.metadataLoaded.subscribe(() => metadataEvents.push('loadedmetadata'));
  return {
    fixture,
    host,
    video,
    media: new MediaStandIn(video),
    metadataEvents,
    player: find<HTMLElement>('video-player') as HTMLElement,
    overlay: () => find<HTMLButtonElement>('.play-overlay'),
    times: () =>
      Array.from(root.querySelectorAll('video-control-bar .time'), (time) =>
        time.textContent?.trim(),
      ),
    slider: find<HTMLElement>('[role="slider"]') as HTMLElement,
    barHidden: () => find('video-control-bar')?.classList.contains('hidden'),
    spinning: () => find('.buffering-spinner') !== null,
  };
}

/** What the stand-in sent "a moment later" has arrived. */
const eventsDelivered = () => new Promise<void>((done) => queueMicrotask(done));

describe('VideoPlayer', () => {
  it('opens paused on its play overlay, and counts the time left from the metadata on', async () => {
    const { media, overlay, times, slider, spinning, metadataEvents, fixture } = await render();
    expect(overlay()?.getAttribute('aria-label')).toBe('Play');
    expect(overlay()?.querySelector('.play-icon')).not.toBeNull();
    expect(times()).toEqual(['00:00', '00:00']);
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    expect(spinning()).toBe(false);

    media.loadMetadata(130.4);
    await expect.poll(times).toEqual(['00:00', '02:10']);
    expect(metadataEvents).toHaveLength(1);

    media.playTo(65.4);
    media.buffer(97.8);
    await expect.poll(times).toEqual(['01:05', '01:05']);
    expect(slider.getAttribute('aria-valuenow')).toBe('50');
    expect(slider.getAttribute('aria-valuetext')).toBe('50%');
    const buffered = fixture.nativeElement.querySelector('.buffered-fill') as HTMLElement;
    expect(buffered.style.width).toBe(`${(97.8 * 100) / 130.4}%`);
  });

  it('plays and pauses from its overlay, which is named for what a tap does', async () => {
    const { video, media, overlay } = await render();
    media.loadMetadata(8);
    media.canPlay();

    overlay()?.click();
    expect(video.paused).toBe(false);
    await expect.poll(() => overlay()?.getAttribute('aria-label')).toBe('Pause');
    expect(overlay()?.querySelector('.play-icon')).toBeNull();

    overlay()?.click();
    expect(video.paused).toBe(true);
    await expect.poll(() => overlay()?.getAttribute('aria-label')).toBe('Play');
    expect(overlay()?.querySelector('.play-icon')).not.toBeNull();
  });

  it.each([
    { key: 'ArrowRight', from: 10, to: 15 },
    { key: 'ArrowUp', from: 10, to: 15 },
    { key: 'ArrowLeft', from: 10, to: 5 },
    { key: 'ArrowDown', from: 10, to: 5 },
    { key: 'Home', from: 10, to: 0 },
    { key: 'End', from: 10, to: 60 },
    { key: 'ArrowLeft', from: 2, to: 0 },
    { key: 'ArrowRight', from: 58, to: 60 },
  ])(
    'moves the position with $key from $from s to $to s of a minute',
    async ({ key, from, to }) => {
      const { video, media, slider } = await render();
      media.loadMetadata(60);
      media.playTo(from);
      await eventsDelivered();

      const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      slider.dispatchEvent(press);
      expect(press.defaultPrevented).toBe(true);
      expect(video.currentTime).toBe(to);
      await expect
        .poll(() => slider.getAttribute('aria-valuenow'))
        .toBe(String(Math.round((to * 100) / 60)));
    },
  );

  it.each([
    { what: 'playing, plays on', playing: true, button: 0, at: 30 },
    { what: 'paused, stays paused', playing: false, button: 0, at: 30 },
    { what: 'another button, moves nothing', playing: false, button: 2, at: 0 },
  ])('a drag along the scrub bar: $what', async ({ playing, button, at }) => {
    const { video, media, slider, overlay } = await render();
    media.loadMetadata(60);
    media.canPlay();
    if (playing) overlay()?.click();
    await eventsDelivered();
    // A bar 200 pixels wide from the left edge; jsdom lays nothing out.
    slider.getBoundingClientRect = () => new DOMRect(0, 0, 200, 8);
    slider.setPointerCapture = () => undefined;
    const pointer = (type: string, clientX: number) =>
      slider.dispatchEvent(
        Object.assign(new MouseEvent(type, { bubbles: true, button, clientX }), {
          pointerId: 1,
          isPrimary: true,
        }),
      );

    pointer('pointerdown', 20);
    pointer('pointermove', 100);
    pointer('pointerup', 100);
    await eventsDelivered();
    expect({ at: video.currentTime, paused: video.paused }).toEqual({ at, paused: !playing });
  });

  it('leaves other keys to the page, and every key before the metadata is in', async () => {
    const { video, media, slider } = await render();
    const press = (key: string) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      slider.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press('ArrowRight')).toBe(false);
    expect(video.currentTime).toBe(0);

    media.loadMetadata(60);
    await eventsDelivered();
    expect([press('Tab'), press('Enter'), press('PageDown')]).toEqual([false, false, false]);
    expect(video.currentTime).toBe(0);
  });

  it('answers a second key or tap that comes before the video has told of the first', async () => {
    const { video, media, slider, overlay } = await render();
    media.loadMetadata(60);
    media.canPlay();
    await eventsDelivered();
    const press = () =>
      slider.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', cancelable: true }));

    press();
    press();
    expect(video.currentTime).toBe(10);
    overlay()?.click();
    overlay()?.click();
    expect(video.paused).toBe(true);
  });

  describe('the control bar', () => {
    afterEach(() => vi.useRealTimers());

    it('hides itself after playing untouched for a while, and comes back on a touch or a pause', async () => {
      const { media, overlay, player, barHidden } = await render();
      media.loadMetadata(60);
      media.canPlay();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const settled = async () => {
        await eventsDelivered();
        TestBed.tick();
      };
      const after = async (ms: number) => {
        vi.advanceTimersByTime(ms);
        await settled();
      };

      overlay()?.click();
      await settled();
      await after(CONTROLS_HIDE_MS - 100);
      expect(barHidden()).toBe(false);
      await after(100);
      expect(barHidden()).toBe(true);

      player.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      await settled();
      expect(barHidden()).toBe(false);
      await after(CONTROLS_HIDE_MS - 100);
      player.dispatchEvent(new Event('keydown', { bubbles: true }));
      await after(CONTROLS_HIDE_MS - 100);
      expect(barHidden()).toBe(false);
      await after(100);
      expect(barHidden()).toBe(true);

      overlay()?.click();
      await settled();
      expect(barHidden()).toBe(false);
      await after(CONTROLS_HIDE_MS * 2);
      expect(barHidden()).toBe(false);
    });
  });

  describe('a change of sources', () => {
    it('loads the video again once, with the spinner in place of the overlay until it can play', async () => {
      const { host, media, overlay, spinning, metadataEvents } = await render();
      media.loadMetadata(8);
      media.canPlay();
      await expect.poll(() => metadataEvents).toHaveLength(1);

      host.sources.set(SPINNING);
      await expect.poll(spinning).toBe(true);
      expect(media.loads).toBe(1);
      expect(overlay()?.parentElement?.classList.contains('buffering')).toBe(true);
      media.loadMetadata(12);
      media.canPlay();
      await expect.poll(spinning).toBe(false);
      expect(metadataEvents).toHaveLength(2);

      // The same files in a list of its own: nothing to load again.
      host.sources.set([...SPINNING]);
      await expect.poll(() => media.loads).toBe(1);
      TestBed.tick();
      expect(media.loads).toBe(1);
    });

    it('reports a failure once the last source fails, not while another may still be tried', async () => {
      const { host, video, media, spinning } = await render();
      host.sources.set(TWO_FILES);
      await expect.poll(spinning).toBe(true);
      const [first, last] = Array.from(video.querySelectorAll('source'));

      media.fail(first);
      expect(host.failures).toBe(0);
      expect(spinning()).toBe(true);
      media.fail(last);
      expect(host.failures).toBe(1);
      await expect.poll(spinning).toBe(false);

      media.fail(video);
      expect(host.failures).toBe(2);
    });
  });

  describe("the screen's API", () => {
    it('plays, pauses and seeks within the video', async () => {
      const { host, video, media } = await render();
      media.loadMetadata(8);
      const api = host.api as VideoPlayerApi;

      api.play();
      expect(video.paused).toBe(false);
      api.seek(-3);
      expect(video.currentTime).toBe(0);
      api.seek(99);
      expect(video.currentTime).toBe(8);
      api.seek(2.5);
      expect(video.currentTime).toBe(2.5);
      api.pause();
      expect(video.paused).toBe(true);
    });

    it('logs a play the video refuses, but not one a pause cut short', async () => {
      const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { host, video, media } = await render();
      const api = host.api as VideoPlayerApi;

      api.play(); // waits for data, then the pause cuts it short
      api.pause();
      media.fail(video.querySelector('source') as HTMLSourceElement);
      api.play();
      await expect.poll(() => failures.mock.calls.length).toBe(1);
      expect(failures.mock.calls[0][0]).toBe('Error playing video');
      expect((failures.mock.calls[0][1] as DOMException).name).toBe('NotSupportedError');
    });
  });
});
