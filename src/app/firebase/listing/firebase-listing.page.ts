import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  HostBinding,
  Injector,
  inject,
  OnDestroy,
  OnInit,
  PendingTasks,
  computed,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import type { SearchbarCustomEvent } from '@ionic/core/components';
import { Observable, ReplaySubject, debounceTime } from 'rxjs';

import { StoreEnding, isEnding } from '../../shell/data-store';
import { pendingWhileShell } from '../../shell/pending-while-shell';
import { routeStoreStatus } from '../../shell/route-store';
import { TEXT_LIMITS } from '../../validators/text-limits';
import { FailureWords, loadFailureWords } from '../directory-failure';
import { ListingEntry, FirebaseService } from '../firebase-integration.service';
import { ageText, fullName, pictureOf } from '../firebase-user-texts';
import { UserValue } from '../firebase-user-values';
import { FirebaseCreateUserModal } from '../user/create/firebase-create-user.modal';
import { presentUserModal } from '../user/user-modals';
import {
  FILTER_SHELL_DELAY,
  ListingFilter,
  ListingList,
  listingStatuses,
} from './firebase-listing-filter';
import { LISTED_AGES } from './listed-ages';
import { ListingRow, gridColumns, listingRows } from './listing-rows';
import { ListingViewport } from './listing-viewport';

/** The age range's two knobs, in years. */
export interface AgeRange {
  lower: number;
  upper: number;
}

const FULL_RANGE: AgeRange = { ...LISTED_AGES };

@Component({
  selector: 'app-firebase-listing',
  templateUrl: './firebase-listing.page.html',
  styleUrls: [
    './firebase-listing.page.scss',
    './firebase-listing.page.shell.scss',
    './firebase-listing.page.ios.scss',
  ],
  standalone: false,
})
export class FirebaseListingPage implements OnInit, AfterViewInit, OnDestroy {
  readonly searchLimit = TEXT_LIMITS.search;
  readonly showAgeFilter = signal(false);
  readonly searchSubject = new ReplaySubject<ListingFilter>(1);
  readonly searchFiltersObservable: Observable<ListingFilter> = this.searchSubject.asObservable();
  readonly searchQuery = signal('');
  rangeForm = new FormGroup({
    dual: new FormControl<AgeRange>({ ...FULL_RANGE }, { nonNullable: true }),
  });
  /** What the screen draws: the shell's rows first, then the users. */
  readonly items = signal<ListingList | undefined>(undefined);
  /** How the open read ended without a list; absent while there is one. */
  readonly ending = signal<StoreEnding | undefined>(undefined);
  /** What the screen says of a failed read: a device database is never blamed on the network. */
  readonly failureWords = computed<FailureWords>(() => {
    const ending = this.ending();
    return ending?.kind === 'failed'
      ? loadFailureWords(ending.error, this.firebaseService.location)
      : { retry: true };
  });
  /**
   * The users in lines as the screen lays them out, one per line on a phone and several on a
   * wide screen: the viewport draws only the lines on screen and near it.
   */
  readonly rows = computed<ListingRow[]>(() => listingRows(this.items(), this.columns()));
  /** Users side by side in a line: one on a phone, the wide layout's columns on a wide screen. */
  readonly columns = signal(1);
  readonly viewport = new ListingViewport();
  /** Where the first line drawn starts, below the lines left out above it. */
  readonly firstLineStart = computed(() => this.viewport.lines()[0]?.start ?? 0);
  readonly fullRange = FULL_RANGE;
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private resizes: ResizeObserver | undefined;
  private readonly tasks = inject(PendingTasks);

  readonly fullName = fullName;
  readonly pictureOf = pictureOf;
  readonly ageText = ageText;

  constructor(
    private readonly firebaseService: FirebaseService,
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
    private readonly modalController: ModalController,
    private readonly injector: Injector,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return !this.ending() && this.items()?.isShell === true;
  }

  ngOnInit(): void {
    listingStatuses(
      routeStoreStatus<ListingList>(this.route),
      this.searchFiltersObservable,
      (lower, upper) => this.firebaseService.searchUsersByAge(lower, upper),
    )
      // Leaving closes the open filter query; the cached store reads on for the next visit.
      .pipe(pendingWhileShell(this.tasks), takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => {
        if (isEnding(status)) {
          this.ending.set(status);
          return;
        }
        this.ending.set(undefined);
        this.items.set(status.value);
        this.viewport.setCount(this.rows().length);
      });

    // A knob sends a value at every step it moves; the query waits until it rests.
    this.rangeForm.controls.dual.valueChanges
      .pipe(debounceTime(FILTER_SHELL_DELAY), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.searchList());
  }

  ngAfterViewInit(): void {
    const scroller = this.scroller().nativeElement;
    this.viewport.attach(scroller, this.rows().length);
    // A wider or narrower screen may lay the users out in more or fewer columns.
    this.resizes = new ResizeObserver(() => this.countColumns());
    this.resizes.observe(scroller);
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
    this.viewport.stop();
  }

  /** The range as it stands: the knobs' values, whatever the control was handed. */
  get range(): AgeRange {
    const value = this.rangeForm.controls.dual.value as Partial<AgeRange> | null | undefined;
    const lower = typeof value?.lower === 'number' ? value.lower : FULL_RANGE.lower;
    const upper = typeof value?.upper === 'number' ? value.upper : FULL_RANGE.upper;
    return { lower, upper };
  }

  /** Keeps `searchQuery` in step with the bar at every keystroke, then searches with it. */
  onSearchInput(event: SearchbarCustomEvent): void {
    this.searchQuery.set(event.detail.value ?? '');
    this.searchList();
  }

  toggleAgeFilter(): void {
    this.showAgeFilter.update((shown) => !shown);
  }

  /** Runs the age query anew with both filters, also when only the text changed. */
  searchList(): void {
    const { lower, upper } = this.range;
    this.searchSubject.next({ lower, upper, query: this.searchQuery() });
  }

  /** Opens the create modal; a user it adds reaches the list through the live read. */
  async openFirebaseCreateModal(): Promise<void> {
    await presentUserModal(this.modalController, this.injector, FirebaseCreateUserModal);
  }

  /** The users of one line; none for a line that the viewport still counts but the list lost. */
  lineAt(index: number): ListingRow {
    return this.rows()[index] ?? [];
  }

  /** Takes the number of columns from the list as it is laid out. */
  private countColumns(): void {
    const list = this.scroller().nativeElement.querySelector('.users-list');
    const columns = list ? gridColumns(list) : 1;
    if (columns === this.columns()) return;
    this.columns.set(columns);
    this.viewport.setCount(this.rows().length);
  }

  /** A row as the template reads it: a placeholder row is a user without a single field. */
  asUser(item: ListingEntry): Partial<UserValue> {
    return item;
  }
}
