import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIonicAngular } from '../../../framework/provide-ionic';
import { AppModals } from '../../../navigation/app-modals';
import { FirebaseService } from '../firebase.service';
import { PersonSnapshot } from '../person';
import { FirebaseFeedPage } from './firebase-feed.page';
import { heldIdlePeriods } from '../../../testing/idle-periods.testing';
import { later } from '../../../testing/later.testing';

const person = (id: string, name: string, age: number): PersonSnapshot => ({
  id,
  data: { name, nameToSearch: name.toLowerCase(), surname: 'Lee', age, avatar: '' },
});
const ann = person('1', 'Ann', 24);
const andrew = person('2', 'Andrew', 41);
const joan = person('3', 'Joan', 28);
const everyone = [ann, andrew, joan];

/** The feed as the member meets it: its markup, fed by a directory the test answers for. */
async function openFeed(
  directory: readonly PersonSnapshot[] = everyone,
  readEveryone = () => Promise.resolve(directory),
) {
  const firebase = {
    getFirstPeople: vi.fn((count: number) => Promise.resolve(directory.slice(0, count))),
    getPeople: vi.fn<() => Promise<readonly PersonSnapshot[]>>(readEveryone),
    searchPeople: vi.fn<(text: string) => Promise<PersonSnapshot[]>>(),
    searchPeopleByAge: vi.fn<(lower: number, upper: number) => Promise<PersonSnapshot[]>>(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({}),
      provideTranslateService(),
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
  await vi.waitFor(() =>
    expect(shown().slice(0, 3)).toEqual(directory.slice(0, 3).map((entry) => entry.data.name)),
  );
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
  /** How many people the list holds: only the rows near the screen are drawn. */
  const listed = () => {
    fixture.detectChanges();
    return Number(element.querySelector('.person')?.getAttribute('aria-setsize'));
  };
  const failureShown = () => {
    fixture.detectChanges();
    return element.querySelector('load-failed') !== null;
  };
  return { fixture, firebase, search, moveKnobs, shown, ageLabels, listed, failureShown };
}

/** A directory longer than a screenful. */
const manyPeople = Array.from({ length: 45 }, (_, index) => person(`p${index}`, `P${index}`, 30));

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

  it('searches a name in any script in lower case, as names are stored to search', async () => {
    const { fixture, firebase, search, shown } = await openFeed();
    firebase.searchPeople.mockResolvedValue([]);
    search('ÉLO');
    await vi.waitFor(() => expect(firebase.searchPeople).toHaveBeenCalledWith('élo'));
    search('ДМИ');
    await vi.waitFor(() => expect(firebase.searchPeople).toHaveBeenCalledWith('дми'));
    await vi.waitFor(() => expect(shown()).toEqual([]));
    // A search that finds nobody is no empty directory.
    expect((fixture.nativeElement as HTMLElement).querySelector('.empty-note')).toBeNull();
  });

  it.each([
    { directory: [], nobodyYet: true },
    { directory: everyone, nobodyYet: false },
  ])(
    'says nobody is in the directory yet, with the way to add someone: $nobodyYet for $directory.length',
    async ({ directory, nobodyYet }) => {
      const { fixture, firebase } = await openFeed(directory);
      await vi.waitFor(() => expect(firebase.getFirstPeople).toHaveBeenCalled());
      const element: HTMLElement = fixture.nativeElement;
      const note = () => {
        fixture.detectChanges();
        return element.querySelector('.empty-note');
      };
      if (nobodyYet) {
        await vi.waitFor(() =>
          expect(note()?.textContent).toContain('Nobody is in the directory yet.'),
        );
        expect(note()?.querySelector('ion-button.add-first-person')?.textContent).toContain(
          'Add someone',
        );
      } else {
        expect(note()).toBeNull();
      }
    },
  );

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

  describe('a directory longer than the first screenful', () => {
    it('shows the first rows at once, then everyone, and reads only everyone on return', async () => {
      const { fixture, firebase, listed } = await openFeed(manyPeople);
      expect(firebase.getFirstPeople).toHaveBeenCalledExactlyOnceWith(40);
      await vi.waitFor(() => expect(listed()).toBe(45));
      expect(firebase.getPeople).toHaveBeenCalledOnce();
      fixture.componentInstance.ionViewWillEnter();
      await vi.waitFor(() => expect(firebase.getPeople).toHaveBeenCalledTimes(2));
      expect(firebase.getFirstPeople).toHaveBeenCalledOnce();
    });

    it('reads the rest only once the browser is idle, after the first rows are drawn', async () => {
      const idle = heldIdlePeriods();
      try {
        const { firebase, listed } = await openFeed(manyPeople);
        await idle.asked();
        expect(listed()).toBe(40);
        expect(firebase.getPeople).not.toHaveBeenCalled();
        await idle.give([9]);
        await vi.waitFor(() => expect(listed()).toBe(45));
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('keeps the first rows when the rest cannot be read, and says so with Try again', async () => {
      let failRest: (error: Error) => void = () => undefined;
      const rest = new Promise<readonly PersonSnapshot[]>((_, fail) => (failRest = fail));
      const { fixture, firebase, listed, failureShown } = await openFeed(manyPeople, () => rest);
      expect(listed()).toBe(40);
      expect(failureShown()).toBe(false);
      failRest(new Error('unavailable'));
      await vi.waitFor(() => expect(failureShown()).toBe(true));
      expect(listed()).toBe(40);
      expect(consoleError).toHaveBeenCalled();

      firebase.getPeople.mockResolvedValue(manyPeople);
      const tryAgain: HTMLElement = fixture.nativeElement.querySelector('load-failed ion-button');
      tryAgain.click();
      await vi.waitFor(() => expect(listed()).toBe(45));
      expect(failureShown()).toBe(false);
    });

    it('shows a whole search typed while the rest is read, and keeps it when the rest comes', async () => {
      let settleRest: (people: readonly PersonSnapshot[]) => void = () => undefined;
      const rest = new Promise<readonly PersonSnapshot[]>((done) => (settleRest = done));
      const { firebase, search, listed } = await openFeed(manyPeople, () => rest);
      const found = [manyPeople[44], manyPeople[41], manyPeople[3]];
      firebase.searchPeople.mockResolvedValue(found);
      search('p4');
      await vi.waitFor(() => expect(listed()).toBe(3));
      settleRest(manyPeople);
      await rest;
      await new Promise((done) => setTimeout(done));
      expect(listed()).toBe(3);
    });

    it('reads no more after a first read that holds everyone', async () => {
      const { firebase } = await openFeed();
      expect(firebase.getFirstPeople).toHaveBeenCalledOnce();
      expect(firebase.getPeople).not.toHaveBeenCalled();
    });
  });
});
