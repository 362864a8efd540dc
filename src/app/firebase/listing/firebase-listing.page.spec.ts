/*
 * Opens the listing page through its route on an in-memory directory of four users and checks what
 * it draws. Each test gets a fresh database, handed over through the `DIRECTORY_DATABASE` token,
 * and a host of fixed height, since the list draws only the lines near its scroll area. `pass`
 * moves the timers on and then waits out the frames the viewport needs, so a test lets
 * `NETWORK_DELAY` pass before it relies on loaded rows. `type` sends the search bar's event
 * without letting any timer run, which leaves the placeholder rows to be checked first.
 */
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { IMAGE_SHELL_PARTS, readImageShell } from '../../shell/image-shell/image-shell.testing';
import { NETWORK_DELAY, routedPageUnderTest, textsOf } from '../../shell/testing/routed-page';
import { TEXT_SHELL_PARTS } from '../../shell/text-shell/text-shell.testing';
import { DocumentData } from '../database/directory-database';
import { DIRECTORY_DATABASE } from '../database/directory-database.token';
import { MemoryDirectoryDatabase } from '../database/memory-database.testing';
import { FirebaseService } from '../firebase-integration.service';
import { FirebaseCreateUserModal } from '../user/create/firebase-create-user.modal';
import { FirebaseListingPage } from './firebase-listing.page';

/**
 * The 30 extra days keep the last birthday well behind today, so `born(34)` is 34 whole years on
 * whatever day the tests run. The result is in seconds.
 */
const born = (years: number): number => dayjs().subtract(years, 'year').subtract(30, 'day').unix();

/**
 * Names are `unknown` so that a test can store malformed ones. With `years` null the `birthdate`
 * key is left out altogether rather than stored as null.
 */
const person = (name: unknown, lastname: unknown, years: number | null): DocumentData => ({
  name,
  lastname,
  ...(years === null ? {} : { birthdate: born(years) }),
  avatar: `./assets/sample-images/firebase/avatar-1.jpg`,
  skills: ['cooking'],
});

describe('FirebaseListingPage', () => {
  let db: MemoryDirectoryDatabase;
  beforeEach(() => {
    db = new MemoryDirectoryDatabase();
    // The ids and the ages sort differently: by id Maren comes first, by age Oskar (79), Tomasz
    // (52), Maren (34), Elif (23). The order of the rows thus tells the cached list from a filter
    // query.
    db.put('users', 'u1', person('Maren', 'Holt', 34));
    db.put('users', 'u2', person('Tomasz', 'Wilk', 52));
    db.put('users', 'u3', person('Elif', 'Mack', 23));
    db.put('users', 'u4', person('Oskar', 'Brandt', 79));
  });

  // The factory reads `db` when it is called, not when this line runs, so the page gets the
  // database of the current test.
  const opened = routedPageUnderTest({
    path: 'firebase/listing',
    url: '/firebase/listing',
    module: () => import('./firebase-listing.module').then((m) => m.FirebaseListingPageModule),
    page: FirebaseListingPage,
    providers: [{ provide: DIRECTORY_DATABASE, useFactory: () => db }],
  });

  // Laid out as on a phone, as the app's page frame does: the viewport draws what fits its height.
  const layOut = (): void => {
    opened.host.style.cssText = 'display: flex; flex-direction: column; height: 844px;';
  };
  beforeEach(layOut);

  // Sees only the lines that are drawn. Four users fit within the viewport's overscan of ten
  // lines, so here that is the whole list.
  const rows = (): string[] => textsOf(opened.host, '.user-item .user-name');
  const placeholderRows = (): number =>
    opened.host.querySelectorAll(`.user-item .user-name ${TEXT_SHELL_PARTS.waiting}`).length;
  // The viewport learns its size and draws its lines after the page is laid out: a frame later.
  const drawn = async (): Promise<void> => {
    // Puts the pending state into the DOM first, so that the coming frames lay out and measure the
    // new elements.
    opened.redraw();
    // Its size comes after the layout of the frame, and the lines with the next redraw.
    for (let frame = 0; frame < 2; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    opened.redraw();
  };
  const pass = async (ms: number): Promise<void> => {
    vi.advanceTimersByTime(ms);
    await drawn();
  };
  // Fires the event that `onSearchInput` reads its text from. Only frames are waited for, so the
  // 400 ms of placeholder rows have not run out when this returns.
  const type = async (value: string): Promise<void> => {
    const bar = opened.host.querySelector('ion-searchbar') as Element;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await drawn();
  };

  it('opens on six placeholder rows, then every user in id order, linked to its details', async () => {
    await drawn();
    expect(opened.host.classList).toContain('is-shell');
    expect(placeholderRows()).toBe(6);
    expect(opened.host.querySelector('.user-row[href]')).toBeNull();

    await pass(NETWORK_DELAY);
    expect(opened.host.classList).not.toContain('is-shell');
    expect(rows()).toEqual(['Maren Holt', 'Tomasz Wilk', 'Elif Mack', 'Oskar Brandt']);
    expect(textsOf(opened.host, '.user-age')[0]).toBe('34 years old');
    const first = opened.host.querySelector('.user-row') as HTMLElement;
    expect(first.getAttribute('href')).toBe('/firebase/details/u1');
    const picture = readImageShell(first.querySelector('app-image-shell') as Element);
    expect(picture).toMatchObject({ alt: 'Picture of Maren Holt', display: 'cover' });
  });

  it('draws no "undefined" or "NaN" for a user with odd or missing fields', async () => {
    // The id `u0` sorts before `u1`, which makes this user the first row, the one read below. Its
    // name is a number and its birth date is no date.
    db.put('users', 'u0', { name: 7, lastname: null, avatar: null, birthdate: 'soon' });
    db.put('users', 'u5', person('Noor', undefined, null));
    await pass(NETWORK_DELAY);
    expect(opened.host.textContent).not.toMatch(/undefined|NaN|null/);
    expect(rows()[0]).toBe('');
    expect(rows()).toContain('Noor');
    const odd = opened.host.querySelector('.user-item') as HTMLElement;
    expect(odd.querySelectorAll(TEXT_SHELL_PARTS.waiting)).toHaveLength(2);
    expect(odd.querySelector(IMAGE_SHELL_PARTS.picture)?.getAttribute('alt')).toBe('');
  });

  it('searches at every keystroke: two placeholder rows for 400 ms, then the matches oldest first', async () => {
    await pass(NETWORK_DELAY);
    // Spied on only after the first load, so the count at the end holds the filter queries alone.
    const query = vi.spyOn(db, 'watchUsersByBirthdate');

    await type('MA');
    expect(query).toHaveBeenCalledTimes(1);
    expect(opened.page.searchQuery()).toBe('MA');
    expect(opened.host.classList).toContain('is-shell');
    expect(placeholderRows()).toBe(2);
    await pass(399);
    expect(placeholderRows()).toBe(2);
    await pass(1);
    // The text is sought anywhere in the first name, whatever its case: "MA" is in Tomasz and in
    // Maren. Elif Mack is missing because last names are not searched, and for the same reason
    // "Mack" finds no one below.
    expect(rows()).toEqual(['Tomasz Wilk', 'Maren Holt']);

    await type('Mack');
    await pass(400);
    expect(rows()).toEqual([]);
    expect(opened.host.querySelector('.empty-list-message')?.textContent?.trim()).toBe(
      'No users found for the selected filters.',
    );

    // The query is used as typed: no first name holds a space, so a space finds no one.
    await type(' ');
    await pass(400);
    expect(rows()).toEqual([]);

    await type('');
    await pass(400);
    // An empty text matches everyone, but the list still comes from the age query, so it stands
    // oldest first and not in id order.
    expect(rows()).toEqual(['Oskar Brandt', 'Tomasz Wilk', 'Maren Holt', 'Elif Mack']);
    expect(query).toHaveBeenCalledTimes(4);
  });

  it('queries the age window once the knobs have rested for 400 ms, with the text kept', async () => {
    await pass(NETWORK_DELAY);
    // "o" is in Tomasz and Oskar. The range set below then drops Oskar at 79, while Maren at 34 is
    // inside it but lacks the letter, so only both filters together leave Tomasz alone.
    await type('o');
    await pass(400);
    const query = vi.spyOn(opened.page, 'searchList');
    const dual = opened.page.rangeForm.controls.dual;

    dual.setValue({ lower: 10, upper: 60 });
    await pass(200);
    // This second value restarts the wait. Counted from the first one, the query would already run
    // 200 ms from here, and the check after 399 ms would fail.
    dual.setValue({ lower: 30, upper: 60 });
    await pass(399);
    expect(query).not.toHaveBeenCalled();
    await pass(1);
    expect(query).toHaveBeenCalledTimes(1);
    expect(textsOf(opened.host, '.range-value')).toEqual(['30', '60']);
    // The rest of the knobs took the first 400 ms; the query they started now shows its
    // placeholder rows for another 400 ms.
    await pass(400);
    expect(rows()).toEqual(['Tomasz Wilk']);
  });

  it('shows and hides the age form, keeping its values', () => {
    const toggle = opened.host.querySelector('.age-filter-toggle') as HTMLElement;
    const form = opened.host.querySelector('.range-form') as HTMLElement;
    expect(form.hidden).toBe(true);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    toggle.click();
    opened.redraw();
    expect(form.hidden).toBe(false);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    opened.page.rangeForm.controls.dual.setValue({ lower: 20, upper: 40 });
    toggle.click();
    opened.redraw();
    expect(form.hidden).toBe(true);
    // The form is hidden, not removed, so the control keeps the value it was given while on
    // screen.
    expect(opened.page.range).toEqual({ lower: 20, upper: 40 });
  });

  it('says so when a query fails, keeps the filters on screen, and recovers on the next change', async () => {
    await pass(NETWORK_DELAY);
    db.failReads = 'refused';
    await type('ma');
    expect(opened.host.querySelector('app-load-failure')?.textContent).toContain(
      'Could not load the users',
    );
    // `isShell` is false as soon as there is an ending, whatever `items` still holds.
    expect(opened.host.classList).not.toContain('is-shell');
    expect(opened.host.querySelector('ion-searchbar')).not.toBeNull();

    db.failReads = undefined;
    await type('mar');
    // The failure goes with the first status of the new query, before its 400 ms are over. "mar"
    // then leaves Maren alone, as Tomasz has "mas".
    expect(opened.host.querySelector('app-load-failure')).toBeNull();
    await pass(400);
    expect(rows()).toEqual(['Maren Holt']);
  });

  it('closes its filter query when it goes, while the cached listing reads on', async () => {
    await pass(NETWORK_DELAY);
    // The one listener belongs to the cached store. Typing adds the filter query's, and leaving
    // takes only that one away.
    expect(db.openListeners).toBe(1);
    await type('ma');
    expect(db.openListeners).toBe(2);
    await opened.leave();
    expect(db.openListeners).toBe(1);

    // The next visit starts from "" and the full range, on the cached list at once.
    const page = await opened.visit();
    layOut();
    // Only frames are waited for, not `NETWORK_DELAY`, so the four rows have to come from the
    // cached store.
    await drawn();
    expect(page.searchQuery()).toBe('');
    expect(page.range).toEqual({ lower: 1, upper: 100 });
    expect(rows()).toHaveLength(4);
    expect(opened.host.classList).not.toContain('is-shell');
  });

  it('opens the create modal from its add button, under its own service', async () => {
    await pass(NETWORK_DELAY);
    // The stub has only `present`, the one method the opening needs here, hence the cast through
    // `unknown`.
    const create = vi
      .spyOn(ModalController.prototype, 'create')
      .mockResolvedValue({ present: () => Promise.resolve() } as unknown as HTMLIonModalElement);
    (
      opened.host.querySelector('ion-header ion-button:has(ion-icon[name="add"])') as HTMLElement
    ).click();
    // Nothing is awaited after the click, so the click itself has to reach `create`.
    expect(create).toHaveBeenCalledOnce();
    const [options] = create.mock.calls[0];
    expect(options.component).toBe(FirebaseCreateUserModal);
    expect(options.componentProps).toBeUndefined();
    // The modal has to find the very service instance of this route, not one from another
    // injector.
    const screenService = opened.harness.routeDebugElement?.injector.get(FirebaseService);
    expect(options.injector?.get(FirebaseService)).toBe(screenService);
  });
});
