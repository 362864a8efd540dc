/*
 * Checks when the user service requests its files and when it reuses a store, against a fake HTTP
 * backend that holds each request until a test answers it. Obtaining a data source sends nothing;
 * handing it to the matching store method starts the load. Timers are faked, so a test runs them
 * itself before looking at the loaded or failed state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';

import { UserService } from './user.service';

const PROFILE = './assets/sample-data/user/user-profile.json';
const FRIENDS = './assets/sample-data/user/user-friends.json';

describe('UserService', () => {
  let service: UserService;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [UserService, provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` claimed, so an unexpected extra
    // load cannot pass unnoticed.
    http.verify();
    vi.useRealTimers();
    // RxJS shares `config` across all tests, so a handler left in place would keep catching errors
    // of later ones.
    config.onUnhandledError = null;
  });

  it('requests nothing until a store is asked for, then once for the life of the service', () => {
    const source = service.getProfileDataSource();
    http.expectNone(PROFILE);

    const store = service.getProfileStore(source);
    const seen: boolean[] = [];
    store.state.subscribe((state) => seen.push(state.isShell));
    // The shell arrives on subscription, before the file has been answered.
    expect(seen).toEqual([true]);
    expect(store.shellModel.friends).toHaveLength(4);
    expect(store.shellModel.photos).toHaveLength(4);

    http.expectOne(PROFILE).flush({ name: 'Maya', friends: [], photos: [] });
    vi.runAllTimers();
    expect(seen).toEqual([true, false]);

    // A later visit hands the same store and never subscribes to the new source.
    expect(service.getProfileStore(service.getProfileDataSource())).toBe(store);
    // The first request was already claimed by `expectOne`, so a match here could only be a second
    // load.
    http.expectNone(PROFILE);
    http.expectNone(FRIENDS);
  });

  it('keeps the friends store apart from the profile store', () => {
    const friends = service.getFriendsStore(service.getFriendsDataSource());
    // Claimed but never answered: the assertions below concern only the shell entries.
    http.expectOne(FRIENDS);
    http.expectNone(PROFILE);
    expect(friends.shellModel.friends.map((entry) => entry.following)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(friends.shellModel.followers.map((entry) => entry.following)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(friends.shellModel.following.every((entry) => !entry.following)).toBe(true);
    expect(service.getFriendsStore(service.getFriendsDataSource())).toBe(friends);
  });

  it("reports a failed file as the store's status, and loads afresh on the next visit", () => {
    const failures: unknown[] = [];
    config.onUnhandledError = (error) => failures.push(error);
    const store = service.getProfileStore(service.getProfileDataSource());
    http.expectOne(PROFILE).flush('gone', { status: 404, statusText: 'Not Found' });
    // RxJS reports an unhandled error from a timer, so the timers must run before an empty
    // `failures` proves anything.
    vi.runAllTimers();

    const seen: string[] = [];
    store.status.subscribe((status) => seen.push(status.kind));
    // The subscription comes after the failure and still receives it, so the status replays its
    // latest value to a late listener.
    expect(seen).toEqual(['failed']);
    expect(failures).toEqual([]);

    // The failed store is not kept: the next visit asks for the file again.
    expect(service.getProfileStore(service.getProfileDataSource())).not.toBe(store);
    http.expectOne(PROFILE).flush({ name: 'Maya' });
  });
});
