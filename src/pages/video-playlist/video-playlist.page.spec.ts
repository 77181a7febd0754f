import { TestBed } from '@angular/core/testing';
import { VgApiService } from '@videogular/ngx-videogular/core';
import { Subject } from 'rxjs';
import { BusyOverlay, BusyOverlays } from '../../components/busy-overlay/busy-overlay';
import { VideoModel } from './video.model';
import { VIDEO_PLAYLIST } from './video-playlist.model';
import { VideoPlaylistPage } from './video-playlist.page';

const [promo, spinning] = VIDEO_PLAYLIST;

class FakeOverlay {
  readonly present = vi.fn(() => Promise.resolve());
  readonly dismiss = vi.fn(() => Promise.resolve());
}

/** Lets the overlay's promises run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

async function openPage() {
  const overlays: FakeOverlay[] = [];
  const create = () => {
    const overlay = new FakeOverlay();
    overlays.push(overlay);
    return overlay as unknown as BusyOverlay;
  };
  TestBed.configureTestingModule({
    providers: [{ provide: BusyOverlays, useValue: { create } }],
  });
  // The switching rules only: the player itself is exercised in the browser tests.
  TestBed.overrideComponent(VideoPlaylistPage, {
    set: { template: '', imports: [] },
  });
  await TestBed.compileComponents(); // the page defers its player
  const fixture = TestBed.createComponent(VideoPlaylistPage);
  const page = fixture.componentInstance;
  const metadata = new Subject<Event>();
  const api = {
    play: vi.fn(),
    getDefaultMedia: () => ({ subscriptions: { loadedMetadata: metadata } }),
  };
  page.onPlayerReady(api as unknown as VgApiService);
  const selected = (): VideoModel => page['selected']();
  const metadataLoaded = () => metadata.next(new Event('loadedmetadata'));
  return { fixture, page, api, overlays, selected, metadataLoaded };
}

describe('VideoPlaylistPage', () => {
  it('opens on the first video; its metadata only arms the player, nothing plays', async () => {
    const { page, api, overlays, selected, metadataLoaded } = await openPage();
    expect(selected()).toBe(promo);
    expect(page.start_playing).toBe(false);

    metadataLoaded();
    await settle();
    expect(page.start_playing).toBe(true);
    expect(api.play).not.toHaveBeenCalled();
    expect(overlays).toEqual([]);
  });

  it('shows the overlay on a tap on the other row, switches at once, then hides it and plays', async () => {
    const { page, api, overlays, selected, metadataLoaded } = await openPage();
    metadataLoaded();

    page.playMedia(spinning);
    expect(selected()).toBe(spinning);
    await settle();
    expect(overlays).toHaveLength(1);
    expect(overlays[0].present).toHaveBeenCalledTimes(1);
    expect(api.play).not.toHaveBeenCalled();

    metadataLoaded();
    await settle();
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
    expect(api.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first video is ready', [] as const, promo],
    ['while the first video waits for play', ['metadata'] as const, promo],
    ['while a switched-to video plays', ['metadata', 'switch', 'metadata'] as const, spinning],
  ])('changes nothing on a tap on the selected row %s', async (_, steps, current) => {
    const { page, api, overlays, selected, metadataLoaded } = await openPage();
    for (const step of steps) {
      if (step === 'metadata') metadataLoaded();
      else page.playMedia(spinning);
    }
    await settle();
    const before = {
      flag: page.start_playing,
      overlays: overlays.length,
      plays: api.play.mock.calls.length,
    };

    page.playMedia(current);
    await settle();
    expect(selected()).toBe(current);
    expect({
      flag: page.start_playing,
      overlays: overlays.length,
      plays: api.play.mock.calls.length,
    }).toEqual(before);
    expect(overlays.every((overlay) => overlay.present.mock.calls.length <= 1)).toBe(true);
  });

  it('lets the new video end the overlay and play even when the member switched before the first was ready', async () => {
    const { page, api, overlays, metadataLoaded } = await openPage();
    page.playMedia(spinning);

    metadataLoaded();
    await settle();
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
    expect(api.play).toHaveBeenCalledTimes(1);
  });

  it('takes the overlay down and logs when the selected video cannot be loaded; the playlist still works', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, api, overlays, selected, metadataLoaded } = await openPage();
    metadataLoaded();
    page.playMedia(spinning);

    page.onVideoFailed();
    await settle();
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('Error loading video', [spinning.sources[0].src]);
    expect(api.play).not.toHaveBeenCalled();

    page.playMedia(promo);
    metadataLoaded();
    await settle();
    expect(selected()).toBe(promo);
    expect(overlays).toHaveLength(2);
    expect(overlays[1].dismiss).toHaveBeenCalledTimes(1);
    expect(api.play).toHaveBeenCalledTimes(1);
  });

  describe('the busy overlay', () => {
    it('presents the same overlay again while it is up, and a new one once it was dismissed', async () => {
      const { page, overlays } = await openPage();
      await page.presentLoader();
      await page.presentLoader();
      expect(overlays).toHaveLength(1);
      expect(overlays[0].present).toHaveBeenCalledTimes(2);

      await page.dismissLoader();
      await page.presentLoader();
      expect(overlays).toHaveLength(2);
      expect(overlays[1].present).toHaveBeenCalledTimes(1);
    });

    it('does nothing on dismiss when no overlay was ever created', async () => {
      const { page, overlays } = await openPage();
      await expect(page.dismissLoader()).resolves.toBeUndefined();
      expect(overlays).toEqual([]);
    });

    it('dismisses only after presenting, when the metadata comes before the overlay is up', async () => {
      const { page, overlays, metadataLoaded } = await openPage();
      metadataLoaded();
      page.playMedia(spinning);
      metadataLoaded(); // at once, before the overlay is up
      await settle();
      const [overlay] = overlays;
      expect(overlay.present.mock.invocationCallOrder[0]).toBeLessThan(
        overlay.dismiss.mock.invocationCallOrder[0],
      );
    });
  });

  it('stops listening to the player when the screen goes', async () => {
    const { fixture, page, api, metadataLoaded } = await openPage();
    metadataLoaded();
    page.playMedia(spinning);
    fixture.destroy();

    metadataLoaded();
    await settle();
    expect(api.play).not.toHaveBeenCalled();
  });
});
