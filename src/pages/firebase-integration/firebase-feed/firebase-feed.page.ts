import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { IonContent } from '@ionic/angular/ion-content';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime } from 'rxjs';
import { navigatorOf } from '../../../navigation/navigator';
import { AppModals } from '../../../navigation/app-modals';
import { onTabChange } from '../../../navigation/tab-change';
import { stepAcrossRows, stepFromList } from '../../../components/virtual-list/keyboard-rows';
import { ReturnPlace } from '../../../components/virtual-list/return-place';
import { RowHeight } from '../../../components/virtual-list/row-height';
import { VirtualRows } from '../../../components/virtual-list/virtual-rows';
import { LatestAnswer } from '../../../providers/concurrency/latest-answer';
import { checkedRead } from '../../../providers/data-read/checked-read';
import { whenIdle } from '../../../start-up/next-task';
import { combineLists } from '../combine-lists';
import { UNDER_PLEASE_WAIT } from '../directory-read';
import { firebaseDetailsPage } from '../firebase-details/firebase-details.loader';
import { firebaseNewUserModalPage } from '../firebase-new-user-modal/firebase-new-user-modal.loader';
import { FirebaseService } from '../firebase.service';
import { nameToSearch } from '../name-to-search';
import { PersonSnapshot } from '../person';
import { NO_PHOTO_PICTURE } from '../signed-in-user';
import { FEED_IMPORTS } from './firebase-feed.imports';
import { AgeRange, FULL_AGE_RANGE, PEOPLE_READ } from './people-read';
import { peopleListedKey } from './people-listed';

addIcons({ add });

/** The people read first into an empty list: more than a tall screen shows, with its margin. */
const FIRST_ROWS = 40;

/** A row's usual height on a phone, until the first row is drawn and measured. */
const ROW_HEIGHT_ESTIMATE = 88;

/** The people of the directory, narrowed by a first-name search and an age range. */
@Component({
  selector: 'firebase-feed-page',
  templateUrl: './firebase-feed.page.html',
  styleUrl: './firebase-feed.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ...FEED_IMPORTS],
})
export class FirebaseFeedPage implements ViewWillEnter {
  private readonly firebase = inject(FirebaseService);
  private readonly modals = inject(AppModals);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);

  protected readonly items = signal<readonly PersonSnapshot[]>([]);
  /** The content's scroll element, which the list scrolls with; known once the content is drawn. */
  protected readonly scrollElement = signal<HTMLElement | undefined>(undefined);
  /**
   * Only the rows near the screen are drawn: this far beyond it, at least. Once fewer lie beyond,
   * the list draws on only to a row further (`maxBufferPx`): a frame's work grows with the rows it
   * draws, so a scroll draws a row or two in a frame rather than half a screen.
   */
  protected readonly bufferPx = 300;
  protected readonly rowHeight = new RowHeight(ROW_HEIGHT_ESTIMATE, '.person');
  private readonly content = viewChild.required(IonContent);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly returnPlace = new ReturnPlace();
  protected readonly placeholder = NO_PHOTO_PICTURE;
  /** The people could not be read: said in place of the list, with "Try again". */
  protected readonly failed = signal(false);
  /** Everyone was read, and the directory holds nobody: said, with the way to add someone. */
  protected readonly nobodyYet = signal(false);
  /** How many people a search or an age filter has left listed, said in a status region. */
  protected readonly listed = signal('');
  /** The rest of the directory is still being read after its first rows: the list is busy. */
  protected readonly readingRest = signal(false);
  /**
   * The last name search's and age filtering's results; `null` for everyone, as after each
   * reload, so that a side stands for everyone even while only the first rows are read.
   */
  private nameFilteredItems: readonly PersonSnapshot[] | null = null;
  private ageFilteredItems: readonly PersonSnapshot[] | null = null;
  protected readonly searchValue = signal('');
  protected readonly rangeForm = new FormGroup({
    dual: new FormControl<AgeRange>(FULL_AGE_RANGE, { nonNullable: true }),
  });
  protected readonly knobs = toSignal(this.rangeForm.controls.dual.valueChanges, {
    initialValue: FULL_AGE_RANGE,
  });
  private readonly nameSearches = new LatestAnswer();
  private readonly ageFilters = new LatestAnswer();
  private entered = false;

  constructor() {
    // The knobs report once they have rested for a second.
    this.rangeForm.controls.dual.valueChanges
      .pipe(debounceTime(1000), takeUntilDestroyed())
      .subscribe(() => void this.rangeChange());
    this.reloadWhenFeedTabSelected(inject(DestroyRef));
    afterNextRender(() => void this.findScrollElement());
  }

  ionViewWillEnter(): void {
    this.entered = true;
    this.searchValue.set('');
    void this.reload();
  }

  protected onSearchInput(event: Event): void {
    this.searchValue.set((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    void this.onInputChange();
  }

  protected onKnobsMoved(event: Event): void {
    const { value } = (event as CustomEvent<{ value: AgeRange | number }>).detail;
    if (typeof value === 'object') this.rangeForm.controls.dual.setValue(value);
  }

  protected readonly byId = (_: number, person: PersonSnapshot) => person.id;

  protected viewDetails(person: PersonSnapshot, event: Event): void {
    const row = event.currentTarget;
    const scroller = this.scrollElement();
    if (row instanceof HTMLElement && scroller) this.returnPlace.keep(person.id, row, scroller);
    void navigatorOf(this.host).push(firebaseDetailsPage, { data: person });
  }

  protected async openNewUserModal(): Promise<void> {
    this.returnPlace.forget();
    const modal = await this.modals.open(firebaseNewUserModalPage);
    if (!modal) return;
    await modal.onDidDismiss();
    await this.reload();
  }

  /**
   * Everyone, under the busy overlay. A search or a filtering started meanwhile is newer: its
   * side then keeps its own answer, and the list shows the two sides combined. While the list
   * is empty, the first screenful is read first, so that the rows stand as soon as for a small
   * directory; the rest follows without the overlay once the browser is idle after drawing them,
   * and a failure to read it is said above the rows with "Try again".
   */
  protected async reload(): Promise<void> {
    const nameCurrent = this.nameSearches.start();
    const ageCurrent = this.ageFilters.start();
    const firstRowsOnly = this.items().length === 0;
    const people = await checkedRead({
      ...PEOPLE_READ,
      read: () =>
        firstRowsOnly ? this.firebase.getFirstPeople(FIRST_ROWS) : this.firebase.getPeople(),
      busy: UNDER_PLEASE_WAIT,
    }).catch(() => null);
    this.failed.set(!people);
    if (!people) return;
    this.showEveryone(people, nameCurrent, ageCurrent);
    if (firstRowsOnly && people.length === FIRST_ROWS) {
      this.readingRest.set(true);
      // Once the first rows are on screen: the database's work on everyone's answer would
      // otherwise hold up their drawing.
      await whenIdle();
      const everyone = await checkedRead({
        ...PEOPLE_READ,
        read: () => this.firebase.getPeople(),
      })
        .catch(() => null)
        .finally(() => this.readingRest.set(false));
      if (!nameCurrent() && !ageCurrent()) return;
      this.failed.set(!everyone);
      if (everyone) this.showEveryone(everyone, nameCurrent, ageCurrent);
    }
    await this.backToReturnPlace();
  }

  /** The people read as everyone, on the sides no newer search or filtering has answered. */
  private showEveryone(
    people: readonly PersonSnapshot[],
    nameCurrent: () => boolean,
    ageCurrent: () => boolean,
  ): void {
    if (nameCurrent()) this.nameFilteredItems = null;
    if (ageCurrent()) this.ageFilteredItems = null;
    this.nobodyYet.set(people.length === 0);
    const byName = this.nameFilteredItems;
    const byAge = this.ageFilteredItems;
    this.items.set(byName && byAge ? combineLists(byName, byAge) : (byName ?? byAge ?? people));
  }

  /** Coming back from a person: that person's row where it stood, with the focus if it had it. */
  private async backToReturnPlace(): Promise<void> {
    const rows = this.virtualRows();
    if (!rows) return this.returnPlace.forget();
    await this.returnPlace.restore(rows);
  }

  protected onRowKeydown(event: KeyboardEvent, index: number): void {
    const rows = this.virtualRows();
    if (rows) stepAcrossRows(event, index, rows);
  }

  protected onListKeydown(event: KeyboardEvent): void {
    const rows = this.virtualRows();
    if (rows) stepFromList(event, rows);
  }

  private virtualRows(): VirtualRows | undefined {
    const viewport = this.viewport();
    const scroller = this.scrollElement();
    if (!viewport || !scroller) return undefined;
    return {
      viewport,
      scroller,
      keys: () => this.items().map((person) => person.id),
      rowHeight: () => this.rowHeight.px(),
      drawnRow: (id) =>
        this.host.querySelector<HTMLElement>(`.person[data-person="${CSS.escape(id)}"]`),
    };
  }

  private async findScrollElement(): Promise<void> {
    const scroller = await this.content().getScrollElement();
    this.scrollElement.set(scroller);
    afterNextRender(
      () => {
        const rows = this.viewport()?.elementRef.nativeElement;
        if (rows) this.rowHeight.observe(rows);
      },
      { injector: this.injector },
    );
  }

  private async onInputChange(): Promise<void> {
    const current = this.nameSearches.start();
    const text = nameToSearch(this.searchValue());
    const read = () => this.firebase.searchPeople(text);
    const found = await checkedRead({ ...PEOPLE_READ, read }).catch(() => null);
    if (!found || !current()) return;
    this.nameFilteredItems = found;
    this.items.set(withinSide(found, this.ageFilteredItems));
    this.sayHowManyListed();
  }

  private async rangeChange(): Promise<void> {
    const current = this.ageFilters.start();
    const { lower, upper } = this.rangeForm.controls.dual.value;
    const read = () => this.firebase.searchPeopleByAge(lower, upper);
    const found = await checkedRead({ ...PEOPLE_READ, read }).catch(() => null);
    if (!found || !current()) return;
    this.ageFilteredItems = found;
    this.items.set(withinSide(found, this.nameFilteredItems));
    this.sayHowManyListed();
  }

  private sayHowManyListed(): void {
    const count = this.items().length;
    const language = this.translate.getCurrentLang() ?? 'en';
    this.listed.set(this.translate.instant(peopleListedKey(count, language), { count }) as string);
  }

  /** Selecting the Feed tab again shows this screen without a lifecycle event of its own. */
  private reloadWhenFeedTabSelected(destroyRef: DestroyRef): void {
    onTabChange(this.host, destroyRef, (tab) => {
      const onTop = this.entered && !this.host.classList.contains('ion-page-hidden');
      if (tab === 'feed' && onTop) this.ionViewWillEnter();
    });
  }
}

/** A result combined with the other side's (`combineLists`); with everyone there, all of it. */
function withinSide(
  result: readonly PersonSnapshot[],
  otherSide: readonly PersonSnapshot[] | null,
): readonly PersonSnapshot[] {
  return otherSide ? combineLists(result, otherSide) : result;
}
