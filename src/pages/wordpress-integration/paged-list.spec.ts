import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { BusyHook, isRecord } from '../../providers/data-read/checked-read';
import { PagedList } from './paged-list';

interface Entry {
  id: number;
}
const isEntry = (value: unknown): value is Entry =>
  isRecord(value) && typeof value['id'] === 'number';

/** Page `page` of a list of `pages` pages, two entries each. */
function pageAnswer(page: number, pages: number): HttpResponse<Entry[]> {
  return new HttpResponse({
    body: [{ id: page * 10 + 1 }, { id: page * 10 + 2 }],
    headers: new HttpHeaders({ 'x-wp-total': String(pages * 2), 'x-wp-totalpages': String(pages) }),
  });
}

function listOf(pages: number) {
  const read = vi.fn((page: number) => Promise.resolve(pageAnswer(page, pages)));
  const list = new PagedList({ read, isEntry });
  const ids = () => list.entries().map((entry) => entry.id);
  return { list, read, ids };
}

describe('PagedList', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { pages: 3, scrolls: 3, shown: [11, 12, 21, 22, 31, 32], asked: [1, 2, 3], more: false },
    { pages: 3, scrolls: 1, shown: [11, 12, 21, 22], asked: [1, 2], more: true },
    { pages: 1, scrolls: 2, shown: [11, 12], asked: [1], more: false },
    { pages: 0, scrolls: 1, shown: [11, 12], asked: [1], more: false },
  ])(
    'of $pages pages, after $scrolls scrolls to the end, shows $shown',
    async ({ pages, scrolls, shown, asked, more }) => {
      const { list, read, ids } = listOf(pages);
      await list.loadFirstPage();
      for (let scroll = 0; scroll < scrolls; scroll++) await list.loadNextPage();
      expect(ids()).toEqual(shown);
      expect(read.mock.calls.map(([page]) => page)).toEqual(asked);
      expect(list.morePages()).toBe(more);
    },
  );

  it('takes the pages afresh on starting over, after the end was reached', async () => {
    let pages = 1;
    const read = vi.fn((page: number) => Promise.resolve(pageAnswer(page, pages)));
    const list = new PagedList({ read, isEntry });
    await list.loadFirstPage();
    await list.loadNextPage();
    expect(list.morePages()).toBe(false);
    // A new comment made a second page.
    pages = 2;
    await list.loadFirstPage();
    expect(list.morePages()).toBe(true);
    await list.loadNextPage();
    expect(list.entries().map((entry) => entry.id)).toEqual([11, 12, 21, 22]);
  });

  it('asks for no next page before the first page stands', async () => {
    const { list, read } = listOf(3);
    await list.loadNextPage();
    expect(read).not.toHaveBeenCalled();
    expect(list.firstPageShown()).toBe(false);
  });

  it('marks a failed next page as failed, and asks for the same page next time', async () => {
    const { list, read, ids } = listOf(3);
    await list.loadFirstPage();
    read.mockRejectedValueOnce(new Error('offline'));
    await list.loadNextPage();
    expect(list.nextPageFailed()).toBe(true);
    await list.loadNextPage();
    expect(list.nextPageFailed()).toBe(false);
    expect(read.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(ids()).toEqual([11, 12, 21, 22]);
  });

  it('fails the first page as its read fails, or with a page of the wrong shape', async () => {
    const { list, read } = listOf(3);
    read.mockRejectedValueOnce(new Error('offline'));
    await expect(list.loadFirstPage()).rejects.toThrow('offline');
    read.mockResolvedValueOnce(new HttpResponse({ body: [{ title: 'no id' }] as never }));
    await expect(list.loadFirstPage()).rejects.toThrow(/expected shape/);
    expect(list.firstPageShown()).toBe(false);
  });

  it('starts over from the first page, under the wait it is given, with what the screen keeps', async () => {
    const read = vi.fn((page: number) => Promise.resolve(pageAnswer(page, 3)));
    const list = new PagedList({ read, isEntry, shown: (entry) => ({ id: -entry.id }) });
    await list.loadFirstPage();
    await list.loadNextPage();
    let waits = 0;
    const busy: BusyHook = (work) => {
      waits++;
      return work();
    };
    await list.loadFirstPage(busy);
    expect(waits).toBe(1);
    expect(list.entries().map((entry) => entry.id)).toEqual([-11, -12]);
    await list.loadNextPage();
    expect(read.mock.calls.at(-1)).toEqual([2]);
  });
});
