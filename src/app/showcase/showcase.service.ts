import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  concatMap,
  defer,
  delay,
  filter,
  finalize,
  forkJoin,
  map,
  merge,
  switchMap,
  tap,
  timeout,
  timer,
} from 'rxjs';

import { outsideHostTimeLimit } from '../../environments/settings';
import { DataStore, ShellList, keptStore } from '../shell/data-store';
import { FashionListingModel } from '../fashion/listing/fashion-listing.model';
import { TravelListingModel } from '../travel/listing/travel-listing.model';
import {
  ShowcaseCombinedTaskUserModel,
  ShowcaseCommentModel,
  ShowcaseCompanyModel,
  ShowcasePostModel,
  ShowcasePostsUser,
  ShowcaseShellModel,
  ShowcaseShellUserModel,
  ShowcaseTaskModel,
} from './showcase.models';
import { SAMPLE_SERVICES, SampleService, Segment, serviceAddress } from './sample-services';

export const SHELL_SAMPLE_FILE = './assets/sample-data/showcase/shell.json';
const TRAVEL_LISTING = './assets/sample-data/travel/listing.json';
const FASHION_LISTING = './assets/sample-data/fashion/listing.json';

/** How long the delayed source holds its answer back, as a slow server would. */
export const SOURCE_DELAY = 5000;
/** How long the stacked values take to come, from each subscription. */
export const STACKED_VALUES_DELAY = 3000;
/**
 * The pushes the open stream keeps for later subscribers. A store shows only the latest of the
 * values replayed to it at once, so older ones only cost memory on a long session of taps.
 */
export const OPEN_STREAM_KEPT = 50;

const SAMPLE_FIRST_NAME = 'Lorenzo';
const SAMPLE_AVATAR = './assets/sample-images/user/person_1.jpg';

/** What the paged users service answers for its list and for each page. */
interface UsersPage {
  data?: unknown;
}

/**
 * The showcase's one data service: the shell sample (plain or slow), the travel and fashion
 * listings, the two sample web services and the open stream of the stacked demo. Each showcase
 * module provides its own instance, so what one module pushes or caches stays with it.
 */
@Injectable()
export class ShowcaseService {
  private readonly openDataStream = new ReplaySubject<ShellList<ShowcaseShellUserModel>>(
    OPEN_STREAM_KEPT,
  );
  private showcaseDataStore: DataStore<ShowcaseShellModel> | undefined;
  private readonly services = inject(SAMPLE_SERVICES);

  constructor(private readonly http: HttpClient) {}

  /** The shell sample, 5000 ms after it arrives, with the round trip timed on the console. */
  getDataSourceWithDelay(): Observable<ShowcaseShellModel> {
    return defer(() => {
      let timing = false;
      return this.http.get<ShowcaseShellModel>(SHELL_SAMPLE_FILE).pipe(
        tap(() => {
          console.log('getData STARTED');
          console.time('getData Roundtrip');
          timing = true;
        }),
        delay(SOURCE_DELAY),
        finalize(() => {
          console.log('getData COMPLETED');
          // A read that failed never started the timer, and ending it would only warn.
          if (timing) console.timeEnd('getData Roundtrip');
        }),
      );
    });
  }

  getSimpleDataSource(): Observable<ShowcaseShellModel> {
    return this.http.get<ShowcaseShellModel>(SHELL_SAMPLE_FILE);
  }

  /**
   * The one store over the shell sample: loaded on the first call (and again once it failed),
   * after which the source given is never subscribed.
   */
  getSimpleDataStore(dataSource: Observable<ShowcaseShellModel>): DataStore<ShowcaseShellModel> {
    this.showcaseDataStore = keptStore(
      this.showcaseDataStore,
      new ShowcaseShellModel(),
      dataSource,
    );
    return this.showcaseDataStore;
  }

  getListDataSource(): Observable<ShowcaseShellUserModel[]> {
    return this.usersOf(this.read<UsersPage>(this.services.pagedUsers, ['api', 'users']));
  }

  /** A page's users; a page without any gives no value, so the caller sees the end of the pages. */
  getPaginationDataSource(page: number): Observable<ShowcaseShellUserModel[]> {
    return this.usersOf(
      this.read<UsersPage>(this.services.pagedUsers, ['api', 'users'], ['page', page]),
    ).pipe(filter((users) => users.length > 0));
  }

  getMultipleDataSourceA(): Observable<TravelListingModel> {
    return this.http.get<TravelListingModel>(TRAVEL_LISTING);
  }

  getMultipleDataSourceB(): Observable<FashionListingModel> {
    return this.http.get<FashionListingModel>(FASHION_LISTING);
  }

  getDependantDataSourcePost(): Observable<ShowcasePostModel> {
    return this.read<ShowcasePostModel>(this.services.fakePosts, ['posts', 1]);
  }

  /** The comments of each post that the stream brings, asked for one post at a time. */
  getDependantDataSourcePostComments(
    dependantDataSource: Observable<ShowcasePostModel>,
  ): Observable<ShowcaseCommentModel[]> {
    return dependantDataSource.pipe(
      filter((post) => !post.isShell),
      concatMap((post) =>
        this.read<ShowcaseCommentModel[]>(
          this.services.fakePosts,
          ['comments'],
          ['postId', post.id ?? ''],
        ),
      ),
    );
  }

  getUser(userId: number): Observable<ShowcasePostsUser> {
    return this.read<ShowcasePostsUser>(this.services.fakePosts, ['users', userId]);
  }

  /** A copy of the user's company, so the store's flag lands on an object of the page's own. */
  getUserSubsetData(userId: number): Observable<ShowcaseCompanyModel> {
    return this.getUser(userId).pipe(
      map((user) => {
        const company = user?.company;
        return (
          typeof company === 'object' && company !== null ? { ...company } : {}
        ) as ShowcaseCompanyModel;
      }),
    );
  }

  getTasks(): Observable<ShowcaseTaskModel[]> {
    return this.read<ShowcaseTaskModel[]>(this.services.fakePosts, ['todos']);
  }

  /**
   * Every to-do joined with its owner, once all owners have answered: one request per to-do, all
   * at once. No to-dos give no value; any failed request fails the whole join.
   */
  getCombinedTasksUserDataSource(): Observable<ShowcaseCombinedTaskUserModel[]> {
    return this.getTasks().pipe(
      map((tasks) => (Array.isArray(tasks) ? tasks : [])),
      switchMap((tasks) =>
        // A to-do without an owner id has no address to ask, which fails the join.
        forkJoin(tasks.map((task) => this.getUser(task.userId as number))).pipe(
          map((users) =>
            tasks.map(
              (task, index): ShowcaseCombinedTaskUserModel => ({ ...task, user: users[index] }),
            ),
          ),
        ),
      ),
    );
  }

  /**
   * The values pushed so far on this instance (the kept ones, in push order), page 1 of the users
   * when it comes, and every later push. Never completes.
   */
  getOpenDataStream(): Observable<ShellList<ShowcaseShellUserModel>> {
    return merge(this.openDataStream, this.getPaginationDataSource(1));
  }

  pushValuesToOpenStream(): void {
    this.openDataStream.next(this.getStackedValues());
  }

  /** One draw of stacked values, made now and given to every subscription after its own wait. */
  getStackedValuesDataSource(): Observable<ShowcaseShellUserModel[]> {
    const values = this.getStackedValues();
    return timer(STACKED_VALUES_DELAY).pipe(map(() => values));
  }

  /** One to three references to one new sample user, each count as likely. */
  getStackedValues(): ShowcaseShellUserModel[] {
    const user = {
      first_name: SAMPLE_FIRST_NAME,
      last_name: [...SAMPLE_FIRST_NAME].reverse().join(''),
      avatar: SAMPLE_AVATAR,
    } as ShowcaseShellUserModel;
    const count = Math.floor(Math.random() * 3) + 1;
    return Array.from({ length: count }, () => user);
  }

  /**
   * A GET of one path on a sample service; a path that is no plain address fails the stream, and
   * so does an outside host that has not answered within the time limit.
   */
  private read<T>(
    service: SampleService,
    path: readonly Segment[],
    query?: readonly [string, Segment],
  ): Observable<T> {
    const answer = defer(() => this.http.get<T>(serviceAddress(service, path, query)));
    return service.base ? answer.pipe(timeout({ first: outsideHostTimeLimit })) : answer;
  }

  /** The users of an answer; an answer without a list of them fails, rather than drawing nothing. */
  private usersOf(answer: Observable<UsersPage>): Observable<ShowcaseShellUserModel[]> {
    return answer.pipe(
      map((page) => {
        if (!Array.isArray(page?.data))
          throw new TypeError('The users answer holds no list of users');
        return page.data as ShowcaseShellUserModel[];
      }),
    );
  }
}
