import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../../framework/provide-ionic';
import { AppModals } from '../../../navigation/app-modals';
import { FirebaseService } from '../firebase.service';
import { PersonSnapshot } from '../person';
import { FirebaseFeedPage } from './firebase-feed.page';
import { later } from '../../../testing/later';

const person = (id: string, name: string, age: number): PersonSnapshot => ({
  id,
  data: { name, nameToSearch: name.toLowerCase(), surname: 'Lee', age, avatar: '' },
});
const ann = person('1', 'Ann', 24);
const andrew = person('2', 'Andrew', 41);
const joan = person('3', 'Joan', 28);
const everyone = [ann, andrew, joan];

/** The feed as the member meets it: its markup, fed by a directory the test answers for. */
async function openFeed() {
  const firebase = {
    getPeople: vi.fn(() => Promise.resolve(everyone)),
    searchPeople: vi.fn<(text: string) => Promise<PersonSnapshot[]>>(),
    searchPeopleByAge: vi.fn<(lower: number, upper: number) => Promise<PersonSnapshot[]>>(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({}),
      { provide: FirebaseService, useValue: firebase },
      { provide: AppModals, useValue: {} },
    ],
  });
  const fixture: ComponentFixture<FirebaseFeedPage> = TestBed.createComponent(FirebaseFeedPage);
  const element: HTMLElement = fixture.nativeElement;
  fixture.componentInstance.ionViewWillEnter();
  const shown = () => {
    fixture.detectChanges();
    return [...element.querySelectorAll('.person-name')].map((name) =>
      name.textContent?.trim().replace(/ Lee$/, ''),
    );
  };
  await vi.waitFor(() => expect(shown()).toEqual(['Ann', 'Andrew', 'Joan']));
  const search = (text: string) =>
    element
      .querySelector('ion-searchbar')
      ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  const moveKnobs = (lower: number, upper: number) => {
    element
      .querySelector('ion-range')
      ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower, upper } } }));
    fixture.detectChanges();
  };
  const ageLabels = () =>
    [...element.querySelectorAll('.age-labels .lower, .age-labels .upper')].map(
      (label) => label.textContent,
    );
  return { fixture, firebase, search, moveKnobs, shown, ageLabels };
}

describe('the people feed', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => {
    consoleError.mockRestore();
    vi.useRealTimers();
  });

  it('filters by age once the knobs have rested for a second, showing their values at once', async () => {
    const { firebase, moveKnobs, shown, ageLabels } = await openFeed();
    firebase.searchPeopleByAge.mockResolvedValue([ann, joan]);
    vi.useFakeTimers();
    moveKnobs(20, 40);
    moveKnobs(20, 30);
    expect(ageLabels()).toEqual(['20', '30']);
    await vi.advanceTimersByTimeAsync(999);
    expect(firebase.searchPeopleByAge).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(firebase.searchPeopleByAge).toHaveBeenCalledExactlyOnceWith(20, 30);
    vi.useRealTimers();
    await vi.waitFor(() => expect(shown()).toEqual(['Ann', 'Joan']));
  });

  it('searches the lower-cased text and keeps the search’s order within the age filter', async () => {
    const { firebase, search, moveKnobs, shown } = await openFeed();
    firebase.searchPeopleByAge.mockResolvedValue([ann, joan]);
    vi.useFakeTimers();
    moveKnobs(20, 30);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(shown()).toEqual(['Ann', 'Joan']));

    firebase.searchPeople.mockResolvedValue([andrew, ann]);
    search('AN');
    await vi.waitFor(() => expect(shown()).toEqual(['Ann']));
    expect(firebase.searchPeople).toHaveBeenCalledWith('an');
  });

  it('never lets a late answer of an older search replace a newer one', async () => {
    const { firebase, search, shown } = await openFeed();
    const older = later<PersonSnapshot[]>();
    const newer = later<PersonSnapshot[]>();
    firebase.searchPeople.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    search('a');
    search('an');
    newer.settle([ann, andrew]);
    await vi.waitFor(() => expect(shown()).toEqual(['Ann', 'Andrew']));
    older.settle([joan]);
    await older.promise;
    await new Promise((done) => setTimeout(done));
    expect(shown()).toEqual(['Ann', 'Andrew']);
  });

  it('keeps the list on show when a search fails, and logs the failure', async () => {
    const { firebase, search, shown } = await openFeed();
    firebase.searchPeople.mockRejectedValue(new Error('permission-denied'));
    search('an');
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(shown()).toEqual(['Ann', 'Andrew', 'Joan']);
  });

  it('empties the search box each time it is about to show, and shows everyone', async () => {
    const { fixture, firebase, search, shown } = await openFeed();
    firebase.searchPeople.mockResolvedValue([ann, andrew]);
    search('an');
    await vi.waitFor(() => expect(shown()).toEqual(['Ann', 'Andrew']));
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    expect(box.value).toBe('');
    await vi.waitFor(() => expect(shown()).toEqual(['Ann', 'Andrew', 'Joan']));
  });
});
