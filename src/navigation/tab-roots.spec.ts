import { Type } from '@angular/core';
import { TabRoots } from './tab-roots';

const SCHEDULE = Object as Type<unknown>;
const VIDEOS = Array as Type<unknown>;

/** A tab bar that reports its changes as the framework's does, and can be told to select a tab. */
function tabBar(roots: TabRoots) {
  const bar = Object.assign(document.createElement('div'), {
    select: vi.fn<(tab: string) => Promise<boolean>>().mockResolvedValue(true),
  });
  bar.addEventListener('ionTabsDidChange', (event) => roots.onTabChanged(event));
  const choose = (tab: string) =>
    bar.dispatchEvent(new CustomEvent('ionTabsDidChange', { detail: { tab } }));
  return { bar, choose };
}

describe('TabRoots', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  it("loads a tab's root screen on its first selection only, and keeps it", async () => {
    const videos = vi.fn(() => Promise.resolve(VIDEOS));
    const roots = new TabRoots(
      [
        { id: 'schedule', root: () => Promise.resolve(SCHEDULE) },
        { id: 'videos', root: videos },
      ],
      { schedule: SCHEDULE },
    );
    const { choose } = tabBar(roots);
    choose('videos');
    await vi.waitFor(() => expect(roots.loaded()).toEqual({ schedule: SCHEDULE, videos: VIDEOS }));
    choose('schedule');
    choose('videos');
    expect(videos).toHaveBeenCalledTimes(1);
  });

  it('goes back to the tab shown before when a root fails to load, and tries again on the next tap', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const videos = vi
      .fn<() => Promise<Type<unknown>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(VIDEOS);
    const roots = new TabRoots(
      [
        { id: 'schedule', root: () => Promise.resolve(SCHEDULE) },
        { id: 'videos', root: videos },
      ],
      { schedule: SCHEDULE },
    );
    const { bar, choose } = tabBar(roots);
    choose('videos');
    await vi.waitFor(() => expect(bar.select).toHaveBeenCalledWith('schedule'));
    expect(consoleError).toHaveBeenCalledWith('Error opening screen', new Error('offline'));
    expect(roots.loaded()).toEqual({ schedule: SCHEDULE });

    choose('schedule');
    choose('videos');
    await vi.waitFor(() => expect(roots.loaded()).toEqual({ schedule: SCHEDULE, videos: VIDEOS }));
  });
});
