/*
 * Drives the details page through its route and module over an in-memory database, and checks what
 * the screen draws as its stores go from shell to loaded, missing or failed. Each test starts from
 * a fresh database of four users, whose shared skills decide who is related to whom, and with
 * Maren's page open but not yet loaded. A change in the database or in time shows on the page
 * after a redraw, so the tests keep to one order: change, let the delay pass or redraw, then read
 * the page.
 */
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { readImageShell } from '../../../shell/image-shell/image-shell.testing';
import { NETWORK_DELAY, routedPageUnderTest, textsOf } from '../../../shell/testing/routed-page';
import { TEXT_SHELL_PARTS } from '../../../shell/text-shell/text-shell.testing';
import { DocumentData } from '../../database/directory-database';
import { DIRECTORY_DATABASE } from '../../database/directory-database.token';
import { MemoryDirectoryDatabase } from '../../database/memory-database.testing';
import { FirebaseService } from '../../firebase-integration.service';
import { FirebaseUpdateUserModal } from '../update/firebase-update-user.modal';
import { FirebaseUserDetailsPage } from './firebase-user-details.page';

/**
 * Unix seconds of a birthday nine days past the given age. The margin keeps the count of whole
 * years steady whatever the hour of the run: born(34) reads as 34.
 */
const born = (years: number): number => dayjs().subtract(years, 'year').subtract(9, 'day').unix();

/**
 * The extra fields are spread last and replace whole values: languages given as { english: 4 }
 * drop the Spanish and French entries instead of merging with them. The default levels hold a full
 * one, a zero and a null, and the last two must both read as not set.
 */
const person = (name: string, skills: string[], extra: DocumentData = {}): DocumentData => ({
  name,
  lastname: 'Holt',
  birthdate: born(34),
  avatar: './assets/sample-images/firebase/avatar-1.jpg',
  skills,
  languages: { english: 10, spanish: 0, french: null },
  ...extra,
});

describe('FirebaseUserDetailsPage', () => {
  let db: MemoryDirectoryDatabase;
  beforeEach(() => {
    db = new MemoryDirectoryDatabase();
    db.put('skills', 'cooking', { name: 'Cooking' });
    db.put('skills', 'sailing', { name: 'Sailing' });
    db.put('skills', 'woodworking', { name: 'Woodworking' });
    // The order of a user's skills matters, as the related users come out in it. Maren shares
    // sailing and cooking with Aiyana, cooking alone with Elif and nothing with Oskar.
    db.put('users', 'maren', person('Maren', ['sailing', 'cooking']));
    db.put('users', 'elif', person('Elif', ['cooking']));
    db.put('users', 'aiyana', person('Aiyana', ['sailing', 'cooking']));
    db.put('users', 'oskar', person('Oskar', ['woodworking']));
  });

  // The factory reads db when the database is asked for. A plain value here would be taken while
  // the suite is being defined, before beforeEach has assigned it.
  const opened = routedPageUnderTest({
    path: 'firebase/details/:id',
    url: '/firebase/details/maren',
    module: () =>
      import('./firebase-user-details.module').then((m) => m.FirebaseUserDetailsPageModule),
    page: FirebaseUserDetailsPage,
    providers: [{ provide: DIRECTORY_DATABASE, useFactory: () => db }],
  });

  // Moves the fake clock, then redraws: what a timer delivers is not in the page's elements until
  // the redraw.
  const pass = (ms: number): void => {
    vi.advanceTimersByTime(ms);
    opened.redraw();
  };
  const edit = (): HTMLButtonElement =>
    opened.host.querySelector('.edit-button') as unknown as HTMLButtonElement;
  // The value is read as a property of the bar and is a share from 0 to 1, so level 10 gives 1.
  // The spoken text carries the level itself.
  const bars = (): { value: number; label: string | null; spoken: string | null }[] =>
    Array.from(opened.host.querySelectorAll('.language-level'), (bar) => ({
      value: (bar as unknown as { value: number }).value,
      label: bar.getAttribute('aria-label'),
      spoken: bar.getAttribute('aria-valuetext'),
    }));
  const skills = (): string[] => textsOf(opened.host, '.skill-name');
  const related = (): string[] => textsOf(opened.host, '.related-user-name');
  // Undefined when no failure element is drawn. Runs of white space are collapsed so that line
  // breaks in a template cannot break a match.
  const message = (): string | undefined =>
    opened.host.querySelector('app-load-failure')?.textContent?.replace(/\s+/g, ' ').trim();

  it('opens on its shell with Edit disabled, then shows the user, its skills and who shares them', () => {
    expect(opened.host.classList).toContain('is-shell');
    expect(edit().disabled).toBe(true);
    expect(skills()).toEqual(['', '', '']);
    expect(bars().map((bar) => bar.value)).toEqual([0, 0, 0]);
    expect(related()).toEqual(['', '', '']);
    // Returns at its canEdit check, since the user is still the shell; calling it directly tries
    // that guard apart from the button's disabled state.
    void opened.page.openFirebaseUpdateModal();

    pass(NETWORK_DELAY);
    expect(opened.host.classList).not.toContain('is-shell');
    expect(edit().disabled).toBe(false);
    expect(textsOf(opened.host, '.user-name')).toEqual(['Maren Holt']);
    expect(textsOf(opened.host, '.user-age')).toEqual(['34 years young']);
    const picture = readImageShell(opened.host.querySelector('.user-image') as Element);
    expect(picture).toMatchObject({ alt: 'Picture of Maren Holt', display: 'cover' });
    expect(skills()).toEqual(['Sailing', 'Cooking']);
    expect(bars()).toEqual([
      { value: 1, label: 'English level', spoken: '10 of 10' },
      { value: 0, label: 'Spanish level', spoken: 'Not set' },
      { value: 0, label: 'French level', spoken: 'Not set' },
    ]);
    // Sailing first: Aiyana stands once, at the place of the first skill she shares.
    expect(related()).toEqual(['Aiyana', 'Elif']);
    const links = Array.from(opened.host.querySelectorAll('.related-user-link'), (link) =>
      link.getAttribute('href'),
    );
    expect(links).toEqual(['/firebase/details/aiyana', '/firebase/details/elif']);
    expect(opened.host.textContent).not.toMatch(/undefined|NaN/);
  });

  // Oskar is the only holder of woodworking. The section first draws three blank names like any
  // shell, and goes only once the load shows that nobody else matches.
  it('drops the similar users section when nobody shares a skill', async () => {
    await opened.visit('/firebase/details/oskar');
    opened.redraw();
    expect(related()).toEqual(['', '', '']);
    pass(NETWORK_DELAY);
    expect(opened.host.querySelector('.related-users')).toBeNull();
    expect(opened.host.classList).not.toContain('is-shell');
  });

  it('keeps a placeholder line for a skill whose record is missing', () => {
    // Replaces Maren's record before the delay has passed, so the page's first load already meets
    // an id with no skill record. The line keeps its place in the user's order.
    db.put('users', 'maren', person('Maren', ['sailing', 'gone']));
    pass(NETWORK_DELAY);
    const lines = opened.host.querySelectorAll('.skill-name');
    expect(Array.from(lines, (line) => line.matches(TEXT_SHELL_PARTS.waiting))).toEqual([
      false,
      true,
    ]);
  });

  it('follows the user live, while the similar users keep the skills first loaded', () => {
    pass(NETWORK_DELAY);
    db.put(
      'users',
      'maren',
      person('Maren', ['woodworking'], { lastname: 'Berg', languages: { english: 4 } }),
    );
    opened.redraw();
    expect(textsOf(opened.host, '.user-name')).toEqual(['Maren Berg']);
    expect(skills()).toEqual(['Woodworking']);
    // Level 4 of 10 is drawn as 0.4.
    expect(bars()[0].value).toBe(0.4);
    // Oskar has woodworking, which Maren now has too, yet he does not appear: the matches still
    // rest on sailing and cooking.
    expect(related()).toEqual(['Aiyana', 'Elif']);

    // Elif moves to the very skill Maren now holds and still leaves the row, because she no longer
    // has cooking. The related users' own records are thus followed live, only the skills they are
    // matched on stay fixed.
    db.put('users', 'elif', person('Elif', ['woodworking']));
    opened.redraw();
    expect(related()).toEqual(['Aiyana']);
  });

  it.each([
    ['an id that names no user', '/firebase/details/nobody'],
    ['an id that is not one document', '/firebase/details/a%2Fb'],
  ])('ends the shell with a way back for %s', async (_, url) => {
    await opened.visit(url);
    pass(NETWORK_DELAY);
    expect(message()).toContain('Not found');
    expect(opened.host.classList).not.toContain('is-shell');
    expect(opened.host.querySelector('app-load-failure ion-button')?.getAttribute('href')).toBe(
      '/firebase/listing',
    );
    expect(edit().disabled).toBe(true);
  });

  // The page's user signal keeps its last value here, as showUser sets only the ending. Edit is
  // disabled because canEdit looks at the ending as well as at the user.
  it('ends with the message when the user is deleted while shown', () => {
    pass(NETWORK_DELAY);
    db.remove('users', 'maren');
    opened.redraw();
    expect(message()).toContain('Not found');
    expect(opened.host.querySelector('.user-profile')).toBeNull();
    expect(edit().disabled).toBe(true);
  });

  it('tells of a read that failed and loads again on a tap', async () => {
    // Set before the visit, so that the reads this visit opens are the ones that fail.
    db.failReads = 'offline';
    await opened.visit('/firebase/details/elif');
    pass(NETWORK_DELAY);
    expect(message()).toContain('Could not load this user');

    db.failReads = undefined;
    (opened.host.querySelector('app-load-failure ion-button') as HTMLElement).click();
    opened.redraw();
    // The retry goes through the shell again: its status clears the ending and puts the shell back
    // in the user signal, which together make isShell true.
    expect(opened.host.classList).toContain('is-shell');
    pass(NETWORK_DELAY);
    expect(textsOf(opened.host, '.user-name')).toEqual(['Elif Holt']);
  });

  it('starts every visit from the shell with stores of its own, and closes its reads when it goes', async () => {
    pass(NETWORK_DELAY);
    const first = opened.page;
    // Shows that reads were open, without which the zero after leaving would prove nothing.
    expect(db.openListeners).toBeGreaterThan(0);

    await opened.leave();
    expect(db.openListeners).toBe(0);

    const second = await opened.visit();
    opened.redraw();
    expect(second).not.toBe(first);
    expect(opened.host.classList).toContain('is-shell');
    expect(second.user()?.isShell).toBe(true);
    // Leaving releases the stores but does not reset the old page's signals. It still holds its
    // loaded user, so the new visit's shell was not written into it.
    expect(first.user()?.isShell).toBe(false);
    pass(NETWORK_DELAY);
    expect(second.user).not.toBe(first.user);
    expect(textsOf(opened.host, '.user-name')).toEqual(['Maren Holt']);
  });

  it('hands the user shown itself to the update modal, under its own service', () => {
    // The stub stands in for the overlay: create resolves to an object that can only be presented,
    // so no modal is drawn and the options passed are all there is to check.
    const create = vi
      .spyOn(ModalController.prototype, 'create')
      .mockResolvedValue({ present: () => Promise.resolve() } as unknown as HTMLIonModalElement);
    edit().click();
    expect(create).not.toHaveBeenCalled();

    pass(NETWORK_DELAY);
    edit().click();
    // Nothing is awaited after the click, so create must be called in the same turn.
    expect(create).toHaveBeenCalledOnce();
    const [options] = create.mock.calls[0];
    expect(options.component).toBe(FirebaseUpdateUserModal);
    expect(options.componentProps?.['user']).toBe(opened.page.user());
    // Both checks compare identity: the injector handed to the modal must yield the very service
    // instance the routed page uses, not another of the same class.
    const screenService = opened.harness.routeDebugElement?.injector.get(FirebaseService);
    expect(options.injector?.get(FirebaseService)).toBe(screenService);
  });
});
