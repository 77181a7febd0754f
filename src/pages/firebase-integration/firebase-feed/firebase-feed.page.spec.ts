import { TestBed } from '@angular/core/testing';
import { AppModals } from '../../../navigation/app-modals';
import { FirebaseService } from '../firebase.service';
import { PersonSnapshot } from '../person';
import { FirebaseFeedPage } from './firebase-feed.page';

const person = (id: string, name: string, age: number): PersonSnapshot => ({
  id,
  data: { name, nameToSearch: name.toLowerCase(), surname: 'Lee', age, avatar: '' },
});
const ann = person('1', 'Ann', 24);
const andrew = person('2', 'Andrew', 41);
const joan = person('3', 'Joan', 28);
const everyone = [ann, andrew, joan];

/** An answer the test gives when it chooses. */
function later<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { promise, answer, fail };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

async function openFeed() {
  const firebase = {
    getPeople: vi.fn(() => Promise.resolve(everyone)),
    searchPeople: vi.fn<(text: string) => Promise<PersonSnapshot[]>>(),
    searchPeopleByAge: vi.fn<(lower: number, upper: number) => Promise<PersonSnapshot[]>>(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: FirebaseService, useValue: firebase },
      { provide: AppModals, useValue: {} },
    ],
  });
  TestBed.overrideComponent(FirebaseFeedPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(FirebaseFeedPage).componentInstance;
  page.ionViewWillEnter();
  await vi.waitFor(() => expect(page['items']()).toEqual(everyone));
  const search = (text: string) =>
    page['onSearchInput'](new CustomEvent('ionInput', { detail: { value: text } }));
  const shown = () => page['items']().map((entry) => entry.data.name);
  return { page, firebase, search, shown };
}

describe('FirebaseFeedPage', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => consoleError.mockRestore());

  it('searches the lower-cased text and keeps the search’s order within the age filter', async () => {
    const { page, firebase, search, shown } = await openFeed();
    firebase.searchPeopleByAge.mockResolvedValue([ann, joan]);
    page['rangeForm'].controls.dual.setValue({ lower: 20, upper: 30 });
    await page['rangeChange']();
    expect(shown()).toEqual(['Ann', 'Joan']);

    firebase.searchPeople.mockResolvedValue([andrew, ann]);
    search('AN');
    await vi.waitFor(() => expect(shown()).toEqual(['Ann']));
    expect(firebase.searchPeople).toHaveBeenCalledWith('an');
    expect(firebase.searchPeopleByAge).toHaveBeenCalledWith(20, 30);
  });

  it('never lets a late answer of an older search replace a newer one', async () => {
    const { firebase, search, shown } = await openFeed();
    const older = later<PersonSnapshot[]>();
    const newer = later<PersonSnapshot[]>();
    firebase.searchPeople.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    search('a');
    search('an');
    newer.answer([ann, andrew]);
    await settle();
    older.answer([joan]);
    await settle();
    expect(shown()).toEqual(['Ann', 'Andrew']);
  });

  it('keeps the list on show when a search fails, and logs the failure', async () => {
    const { firebase, search, shown } = await openFeed();
    firebase.searchPeople.mockRejectedValue(new Error('permission-denied'));
    search('an');
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(shown()).toEqual(['Ann', 'Andrew', 'Joan']);
  });

  it('empties the search text each time it is about to show, and shows everyone', async () => {
    const { page, firebase, search, shown } = await openFeed();
    firebase.searchPeople.mockResolvedValue([ann, andrew]);
    search('an');
    await vi.waitFor(() => expect(shown()).toEqual(['Ann', 'Andrew']));
    page.ionViewWillEnter();
    expect(page['searchValue']()).toBe('');
    await vi.waitFor(() => expect(shown()).toEqual(['Ann', 'Andrew', 'Joan']));
  });
});
