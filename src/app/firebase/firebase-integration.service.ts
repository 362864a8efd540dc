import { Inject, Injectable } from '@angular/core';
import dayjs from 'dayjs';
import {
  Observable,
  combineLatest,
  filter,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { DataStore, ShellList, keptStore } from '../shell/data-store';
import { placeholders } from '../shell/placeholders';
import {
  DatabaseLocation,
  DirectoryDatabase,
  DocumentData,
  StoredDocument,
} from './database/directory-database';
import { DIRECTORY_DATABASE } from './database/directory-database.token';
import { UnreadableRecordError } from './database/directory-errors';
import {
  AvatarValue,
  CombinedUserValue,
  RelatedUserValue,
  SkillValue,
  UserValue,
} from './firebase-user-values';
import { FirebaseListingItemModel } from './listing/firebase-listing.model';
import { ReleasableDataStore } from './releasable-store';
import { FirebaseCombinedUserModel, FirebaseUserModel } from './user/firebase-user.model';
import { UserImageModel } from './user/select-image/user-image.model';

export type ListingEntry = UserValue | FirebaseListingItemModel;
export type RelatedEntry = RelatedUserValue | FirebaseListingItemModel;
export type CombinedUser = CombinedUserValue | FirebaseCombinedUserModel;
export type AvatarEntry = AvatarValue | UserImageModel;

export const NO_SKILLS = 'User does not have any skills.';
export const NO_RELATED_USERS = 'Could not get related user';

/**
 * The directory's only door to its database: turns documents into the values the screens bind,
 * works out ages, runs the age and same-skill queries, builds the stores and writes users. Each
 * screen module provides its own instance.
 */
@Injectable()
export class FirebaseService {
  listingDataStore: DataStore<ShellList<ListingEntry>> | undefined;
  avatarsDataStore: DataStore<ShellList<AvatarEntry>> | undefined;

  constructor(@Inject(DIRECTORY_DATABASE) private readonly database: DirectoryDatabase) {}

  /** Where the directory is kept, which decides how a failure is told. */
  get location(): DatabaseLocation {
    return this.database.location;
  }

  getListingDataSource(): Observable<UserValue[]> {
    return this.database
      .watchCollection('users')
      .pipe(map((documents) => documents.map((document) => this.toUserValue(document))));
  }

  /**
   * Loads on the first call, and again once the store's read failed or ended without a list;
   * otherwise later calls hand out the same store and never subscribe.
   */
  getListingStore(
    dataSource: Observable<ShellList<ListingEntry>>,
  ): DataStore<ShellList<ListingEntry>> {
    return (this.listingDataStore = keptStore<ShellList<ListingEntry>>(
      this.listingDataStore,
      placeholders<ListingEntry>(6, () => new FirebaseListingItemModel()),
      dataSource,
    ));
  }

  /**
   * Users aged `lower` or more and less than `upper` whole years, oldest first. The window is fixed
   * at the call; the ages are worked out anew at every delivery.
   */
  searchUsersByAge(lower: number, upper: number): Observable<UserValue[]> {
    const now = dayjs();
    const minDate = now.subtract(upper, 'year').unix();
    const maxDate = now.subtract(lower, 'year').unix();
    return this.database
      .watchUsersByBirthdate(minDate, maxDate)
      .pipe(map((documents) => documents.map((document) => this.toUserValue(document))));
  }

  /**
   * The user with its skill records, again after every change of the user document. A newer
   * version replaces one whose skills are still being read: the screen only ever wants the
   * latest, and a deletion must end the read at once rather than wait behind older versions.
   * A missing user fails with `NO_SKILLS`; a stored one whose skills are no list cannot be shown.
   */
  getCombinedUserDataSource(userId: string): Observable<CombinedUserValue> {
    return this.database.watchDocument('users', userId).pipe(
      switchMap((document): Observable<CombinedUserValue> => {
        if (!document) return throwError(() => NO_SKILLS);
        const user = this.toUserValue(document);
        const ids: unknown = user.skills;
        if (!Array.isArray(ids))
          return throwError(() => new UnreadableRecordError('users', user.id));
        // Joining the reads of no skills would yield nothing, leaving the screen on its shell.
        if (ids.length === 0) return of({ ...user, skills: [] });
        return forkJoin(ids.map((id: string) => this.getSkill(id).pipe(take(1)))).pipe(
          map((skills) => ({ ...user, skills })),
        );
      }),
    );
  }

  /** A new store per details visit; `release()` it when the visit ends. */
  getCombinedUserStore(dataSource: Observable<CombinedUser>): ReleasableDataStore<CombinedUser> {
    const store = new ReleasableDataStore<CombinedUser>(new FirebaseCombinedUserModel());
    store.load(dataSource);
    return store;
  }

  /**
   * Users who share a skill with the first loaded user. Read from the combined store's state, so
   * the user document stays under a single live read; later versions of the user are not followed.
   */
  getRelatedUsersDataSource(
    combinedUserDataSource: Observable<CombinedUser>,
  ): Observable<RelatedUserValue[]> {
    return combinedUserDataSource.pipe(
      filter((user) => !user.isShell),
      take(1),
      switchMap((user) =>
        Array.isArray(user.skills) && user.id !== undefined
          ? this.getUsersWithSameSkill(user.id, user.skills as SkillValue[])
          : throwError(() => NO_RELATED_USERS),
      ),
    );
  }

  /** A new store per details visit; `release()` it when the visit ends. */
  getRelatedUsersStore(
    dataSource: Observable<ShellList<RelatedEntry>>,
  ): ReleasableDataStore<ShellList<RelatedEntry>> {
    const store = new ReleasableDataStore<ShellList<RelatedEntry>>(
      placeholders<RelatedEntry>(3, () => new FirebaseListingItemModel()),
    );
    store.load(dataSource);
    return store;
  }

  /** Adds a user holding a shallow copy of the record's fields; the database makes the id. */
  async createUser(userData: FirebaseUserModel | DocumentData): Promise<void> {
    await this.database.addUser({ ...userData });
  }

  /**
   * Sets the fields that the record names on the user whose id is `userData.id`, leaving the
   * others as stored; fails with `MissingUserError` when that user is gone.
   */
  async updateUser(userData: DocumentData & { id?: unknown }): Promise<void> {
    const { id, ...changes } = userData;
    await this.database.updateUser(id as string, changes);
  }

  async deleteUser(userKey: string): Promise<void> {
    await this.database.deleteUser(userKey);
  }

  getAvatarsDataSource(): Observable<AvatarValue[]> {
    return this.database
      .watchCollection('avatars')
      .pipe(map((documents) => documents.map(({ data }) => ({ ...data }))));
  }

  /** Kept as the listing store is: a store whose read failed is never handed out again. */
  getAvatarsStore(
    dataSource: Observable<ShellList<AvatarEntry>>,
  ): DataStore<ShellList<AvatarEntry>> {
    return (this.avatarsDataStore = keptStore<ShellList<AvatarEntry>>(
      this.avatarsDataStore,
      placeholders<AvatarEntry>(5, () => new UserImageModel()),
      dataSource,
    ));
  }

  getSkills(): Observable<SkillValue[]> {
    return this.database
      .watchCollection('skills')
      .pipe(map((documents) => documents.map(({ id, data }) => ({ ...data, id }))));
  }

  /**
   * A missing skill gives its id alone, so its line draws a placeholder in place of a name. The
   * document's own id wins over any `id` among its fields.
   */
  getSkill(skillId: string): Observable<SkillValue> {
    return this.database
      .watchDocument('skills', skillId)
      .pipe(
        map((document) => (document ? { ...document.data, id: document.id } : { id: skillId })),
      );
  }

  /**
   * A missing user gives `{ id, age: 0 }`. The document's own id wins over any `id` among its
   * fields, so a record that names another user in them can never stand for that user.
   */
  getUser(userId: string): Observable<UserValue> {
    return this.database
      .watchDocument('users', userId)
      .pipe(
        map(
          (document): UserValue => (document ? this.toUserValue(document) : { id: userId, age: 0 }),
        ),
      );
  }

  /**
   * The user as stored now and after every change, or `undefined` once it is gone: what the
   * update modal follows while it is open.
   */
  followUser(userId: string): Observable<UserValue | undefined> {
    return this.database
      .watchDocument('users', userId)
      .pipe(map((document) => (document ? this.toUserValue(document) : undefined)));
  }

  /**
   * One query per skill, joined in the order of `skills` once each has delivered: every user once,
   * at the place of the first skill it shares, and never the user itself.
   */
  getUsersWithSameSkill(userId: string, skills: SkillValue[]): Observable<RelatedUserValue[]> {
    if (skills.length === 0) return of([]);
    return combineLatest(skills.map((skill) => this.database.watchUsersWithSkill(skill.id))).pipe(
      map((lists) => {
        const seen = new Set<string>([userId]);
        const related: RelatedUserValue[] = [];
        for (const { id, data } of lists.flat()) {
          if (seen.has(id)) continue;
          seen.add(id);
          related.push({ ...data, id });
        }
        return related;
      }),
    );
  }

  /**
   * Whole years from the birth instant to now on the local calendar; no age at all for a birth
   * date that is not a number, so a screen draws a placeholder rather than "NaN".
   */
  calcUserAge(dateOfBirth: unknown): number | undefined {
    if (typeof dateOfBirth !== 'number' || !Number.isFinite(dateOfBirth)) return undefined;
    return dayjs().diff(dayjs.unix(dateOfBirth), 'year');
  }

  /** The user value of a document: computed age, then the stored fields, then the id. */
  private toUserValue({ id, data }: StoredDocument): UserValue {
    return { ...this.ageOf(data), ...data, id };
  }

  private ageOf(data: DocumentData): { age?: number } {
    const age = this.calcUserAge(data['birthdate']);
    return age === undefined ? {} : { age };
  }
}
