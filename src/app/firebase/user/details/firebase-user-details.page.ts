import {
  Component,
  DestroyRef,
  HostBinding,
  Injector,
  OnDestroy,
  OnInit,
  PendingTasks,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { Subscription } from 'rxjs';

import { ShellList, StoreEnding, StoreStatus, isEnding } from '../../../shell/data-store';
import { listOf } from '../../../shell/list-of';
import { pendingWhileShell } from '../../../shell/pending-while-shell';
import { FailureWords, loadFailureWords } from '../../directory-failure';
import {
  CombinedUser,
  FirebaseService,
  NO_SKILLS,
  RelatedEntry,
} from '../../firebase-integration.service';
import {
  ageText,
  firstName,
  fullName,
  levelShare,
  levelText,
  pictureOf,
  skillName,
} from '../../firebase-user-texts';
import { RelatedUserValue } from '../../firebase-user-values';
import { LANGUAGE_ROWS } from '../form/user-form';
import { FirebaseUpdateUserModal } from '../update/firebase-update-user.modal';
import { presentUserModal } from '../user-modals';
import { FirebaseUserDetailsData } from './firebase-user-details.resolver';

/**
 * How many users with similar skills the row draws, a count of the rest standing after them: a
 * popular skill can be shared by thousands, which no sideways row can show or anyone scroll.
 */
export const RELATED_SHOWN = 12;

/** The round buttons under the profile, in order; they do nothing yet. */
const CONTACT_ACTIONS: readonly { icon: string; label: string }[] = [
  { icon: 'mail', label: 'Send an e-mail' },
  { icon: 'call', label: 'Call' },
  { icon: 'videocam', label: 'Video call' },
  { icon: 'text', label: 'Send a message' },
];

@Component({
  selector: 'app-firebase-user-details',
  templateUrl: './firebase-user-details.page.html',
  styleUrls: ['./firebase-user-details.page.scss', './firebase-user-details.page.shell.scss'],
  standalone: false,
})
export class FirebaseUserDetailsPage implements OnInit, OnDestroy {
  /** The three language bars, in order, with the key of each level. */
  readonly languageRows = LANGUAGE_ROWS;
  readonly contactActions = CONTACT_ACTIONS;

  /** The latest value of the user store: the shell first, then the user with its skills. */
  readonly user = signal<CombinedUser | undefined>(undefined);
  /** The latest value of the related users store; absent once its read failed. */
  readonly relatedUsers = signal<ShellList<RelatedEntry> | undefined>(undefined);
  /**
   * How the user's load ended without a user: not found for an id that names no user or a user
   * deleted while shown, a failure (with its retry) for a read that failed.
   */
  readonly ending = signal<StoreEnding | undefined>(undefined);
  /** What the screen says of a failed load: a device database is never blamed on the network. */
  readonly failureWords = computed<FailureWords>(() => {
    const ending = this.ending();
    return ending?.kind === 'failed'
      ? loadFailureWords(ending.error, this.firebaseService.location)
      : { retry: true };
  });

  private visit: FirebaseUserDetailsData | undefined;
  private visitSubscription: Subscription | undefined;
  private readonly tasks = inject(PendingTasks);

  readonly listOf = listOf;
  readonly fullName = fullName;
  readonly firstName = firstName;
  readonly ageText = ageText;
  readonly pictureOf = pictureOf;
  readonly levelShare = levelShare;
  readonly levelText = levelText;
  readonly skillName = skillName;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
    private readonly modalController: ModalController,
    private readonly injector: Injector,
    private readonly firebaseService: FirebaseService,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return (
      !this.ending() && (this.user()?.isShell === true || this.relatedUsers()?.isShell === true)
    );
  }

  /** Edit waits for the user itself: a shell has no id, and no write may go out without one. */
  get canEdit(): boolean {
    const user = this.user();
    return !this.ending() && user?.isShell === false && typeof user.id === 'string';
  }

  ngOnInit(): void {
    this.route.data
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.follow(data['data'] as FirebaseUserDetailsData | undefined));
  }

  ngOnDestroy(): void {
    this.endVisit();
  }

  /**
   * Opens the update modal with the user shown. The modal only reads it: what it writes comes
   * back through the live read of the user, so the screen never shows what was not stored.
   */
  async openFirebaseUpdateModal(): Promise<void> {
    if (!this.canEdit) return;
    await presentUserModal(this.modalController, this.injector, FirebaseUpdateUserModal, {
      user: this.user(),
    });
  }

  /** The related users to draw, the first `RELATED_SHOWN` of them; none once their read failed. */
  readonly relatedList = computed<readonly Partial<RelatedUserValue>[]>(() =>
    listOf(this.relatedUsers()).slice(0, RELATED_SHOWN),
  );
  /** How many related users the row leaves out, as the count reads ("4,235"); none for none. */
  readonly relatedMore = computed(() => {
    const more = listOf(this.relatedUsers()).length - RELATED_SHOWN;
    return more > 0 ? more.toLocaleString('en') : undefined;
  });

  /** Follows the stores of a new visit, and lets go of those of the one before. */
  private follow(visit: FirebaseUserDetailsData | undefined): void {
    if (visit === this.visit) return;
    this.endVisit();
    this.visit = visit;
    this.user.set(undefined);
    this.relatedUsers.set(undefined);
    this.ending.set(undefined);
    if (!visit) return;
    const subscription = new Subscription();
    subscription.add(
      visit.user.status
        .pipe(pendingWhileShell(this.tasks))
        .subscribe((status) => this.showUser(status)),
    );
    subscription.add(
      visit.relatedUsers.status
        .pipe(pendingWhileShell(this.tasks))
        .subscribe((status) => this.showRelatedUsers(status)),
    );
    this.visitSubscription = subscription;
  }

  private showUser(status: StoreStatus<CombinedUser>): void {
    if (status.kind === 'failed' && status.error === NO_SKILLS) {
      // The user is not there (any more): nothing to retry, only the way back.
      this.ending.set({ kind: 'not-found' });
    } else if (isEnding(status)) {
      this.ending.set(status);
    } else {
      this.ending.set(undefined);
      this.user.set(status.value);
    }
  }

  private showRelatedUsers(status: StoreStatus<ShellList<RelatedEntry>>): void {
    this.relatedUsers.set(isEnding(status) ? undefined : status.value);
  }

  /** Closes every read of the visit: the page stops listening, then the stores stop reading. */
  private endVisit(): void {
    this.visitSubscription?.unsubscribe();
    this.visitSubscription = undefined;
    this.visit?.user.release();
    this.visit?.relatedUsers.release();
    this.visit = undefined;
  }
}
