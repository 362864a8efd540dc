/*
 * Checks the profile, friends, notifications and contact card screens against the sample data they
 * load, and the ways of reaching them. Where the state before loading matters, a test holds the
 * data file back, looks at the placeholders or bare header, then releases it and checks the real
 * content. Routes are set up before the page is opened, since a request sent earlier would slip
 * past them. Each describe block has its own `host` locator for its screen, and the lookups inside
 * that screen start from it.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, requestedPaths, test } from './support/fixtures';

/**
 * These paths begin with a slash and serve several uses: as the end of a route pattern, as a file
 * path below src, and for comparison with logged request paths.
 */
const PROFILE_FILE = '/assets/sample-data/user/user-profile.json';
const FRIENDS_FILE = '/assets/sample-data/user/user-friends.json';
const NOTIFICATIONS_FILE = '/assets/sample-data/notifications.json';

/**
 * The names are at once the keys of the friends file and the `value` of the segment buttons, so a
 * test can use one string for both.
 */
type FriendsSegment = 'friends' | 'followers' | 'following';

/** The friends screen's lists as shipped. */
function shippedFriends(): Record<FriendsSegment, { name: string }[]> {
  // Resolved from this folder, so the working directory doesn't matter. `join` keeps `../src`
  // although the second part starts with a slash, where `resolve` would drop it. The parsed shape
  // is taken on trust from the return type and not checked.
  return JSON.parse(readFileSync(join(__dirname, '../src', FRIENDS_FILE), 'utf8'));
}

/** Holds every response for a path back until the test lets it through. */
async function holdBack(page: Page, path: string): Promise<() => void> {
  // The placeholder function satisfies the compiler, which can't see that the Promise constructor
  // runs its callback at once. By the time the function returns, `release` is the real resolver.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}`, async (route) => {
    // Requests for the path wait on one shared promise. Once it is resolved it stays so, and later
    // requests pass without delay. A test that never calls the returned function leaves them
    // pending.
    await held;
    await route.continue();
  });
  return release;
}

test.describe('profile', () => {
  const host = (page: Page) => page.locator('app-user-profile');

  test('draws the shell first, then the shipped profile in place', async ({ page }) => {
    const release = await holdBack(page, PROFILE_FILE);
    await page.goto('/app/user');
    const profile = host(page);
    await expect(profile).toHaveClass(/is-shell/);
    await expect(profile.locator('.friend-item')).toHaveCount(4);
    // Four photos are expected here and again after loading, so the photo grid keeps its number of
    // places when the data comes in. The friends row differs: four placeholders give way to six
    // people.
    await expect(profile.locator('.user-photo-image')).toHaveCount(4);
    await expect(profile.locator('.user-name')).toHaveText('');

    release();
    await expect(profile).not.toHaveClass(/is-shell/);
    await expect(profile.locator('.user-name')).toHaveText('Maya Ferreira');
    await expect(profile.locator('.user-membership')).toHaveText('PRO');
    // Given an array, toHaveText demands the same number of elements in the same order, so a
    // missing or additional stat fails too.
    await expect(profile.locator('.stat-value')).toHaveText(['1208', '512K', '318']);
    await expect(profile.locator('.friend-name')).toHaveText([
      'Lucas',
      'Amara',
      'Hana',
      'Diego',
      'Ingrid',
      'Tomás',
    ]);
    await expect(profile.locator('.user-photo-image')).toHaveCount(4);

    // Seven grid columns, two per cell: three and a half friends show before scrolling.
    const share = await profile.locator('.friends-row').evaluate((row) => {
      const style = getComputedStyle(row);
      // clientWidth includes the padding, so both sides are taken off to get the width the columns
      // share. With 350px inside, a cell of two columns out of seven is 100px wide.
      const inner =
        row.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return row.children[0].getBoundingClientRect().width / inner;
    });
    // Two digits of precision allow a difference below 0.005 around 0.2857, enough for pixel
    // rounding.
    expect(share).toBeCloseTo(2 / 7, 2);
  });

  // Opens the language chooser from the profile and returns its locator once the box is visible.
  // The alert is searched for on the page and not in the profile, as it is an overlay outside that
  // screen. Before calling this again, close the chooser and wait until it is gone, or the locator
  // may still match the old one.
  async function openChooser(page: Page): Promise<Locator> {
    await host(page).locator('.more-btn').click();
    const alert = page.locator('ion-alert.language-alert');
    await expect(alert.locator('.alert-wrapper')).toBeVisible();
    return alert;
  }

  const radioLabels = (alert: Locator) => alert.locator('.alert-radio-label');
  const expectChecked = (alert: Locator, name: string) =>
    expect(alert.getByRole('radio', { name })).toHaveAttribute('aria-checked', 'true');

  test('switches every label to Spanish and speaks Spanish next time', async ({ page }) => {
    await page.goto('/app/user');
    const profile = host(page);
    await expect(profile).not.toHaveClass(/is-shell/);

    let alert = await openChooser(page);
    await expect(alert.locator('.alert-title')).toHaveText('Select your language');
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'OK']);
    await expectChecked(alert, 'English');

    await alert.getByRole('radio', { name: 'Spanish' }).click();
    await alert.locator('.alert-button', { hasText: 'OK' }).click();
    // A count of zero means the alert has left the document, not just faded. The next chooser has
    // the same selector, so this keeps the two apart.
    await expect(alert).toHaveCount(0);

    // The labels change on the page already open, with no reload in between.
    await expect(profile.locator('.stat-name')).toHaveText(['Me gusta', 'Seguidores', 'Siguiendo']);
    await expect(profile.locator('.heading-call-to-action')).toHaveText(['Ver mas', 'Ver mas']);
    await expect(profile.locator('.user-action')).toHaveText(['Seguir', 'Mensaje']);

    alert = await openChooser(page);
    await expect(alert.locator('.alert-title')).toHaveText('Selecciona tu idioma');
    await expect(alert.locator('.alert-button')).toHaveText(['Cancelar', 'OK']);
    // The language names stay as they are in the Spanish chooser, while its title and cancel
    // button are translated.
    await expect(radioLabels(alert)).toHaveText(['English', 'Spanish', 'French']);
    await expectChecked(alert, 'Spanish');
    await alert.locator('.alert-button', { hasText: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);

    // The friends link works, and the other people screens keep their English texts.
    await profile.locator('a.heading-call-to-action').click();
    await expect(page).toHaveURL(/\/app\/user\/friends$/);
    await expect(page.locator('app-user-friends ion-segment-button')).toHaveText([
      'Friends',
      'Followers',
      'Following',
    ]);
    await page.locator('ion-tab-button[tab="notifications"]').click();
    await expect(page.locator('app-notifications ion-title')).toHaveText('Notifications');
    await page.locator('ion-tab-button[tab="user"]').click();
    // The pattern has no end anchor, so it accepts the profile as well as the friends page that
    // was last open in this tab.
    await expect(page).toHaveURL(/\/app\/user/);
  });

  test('the chooser carries the chooser look: a dark header with a light title, no message', async ({
    page,
  }) => {
    await page.goto('/app/user');
    await expect(host(page)).not.toHaveClass(/is-shell/);
    const alert = await openChooser(page);
    // Browsers report computed colours in rgb form, so that is how the expected value is written,
    // whatever notation the stylesheet uses.
    await expect(alert.locator('.alert-head')).toHaveCSS('background-color', 'rgb(28, 28, 28)');
    await expect(alert.locator('.alert-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Passes both for a message element that is hidden and for one that isn't there.
    await expect(alert.locator('.alert-message')).toBeHidden();
    await alert.locator('.alert-button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('cancelling changes nothing', async ({ page }) => {
    await page.goto('/app/user');
    const profile = host(page);
    let alert = await openChooser(page);
    // Picks another language before cancelling, to show that a choice in the list takes effect
    // with OK and not on the tap.
    await alert.getByRole('radio', { name: 'French' }).click();
    await alert.locator('.alert-button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(profile.locator('.stat-name')).toHaveText(['Likes', 'Followers', 'Following']);

    // Opened again, the chooser must mark English, which proves that the abandoned French pick was
    // not remembered.
    alert = await openChooser(page);
    await expectChecked(alert, 'English');
  });

  test('a key missing from French shows its English text', async ({ page }) => {
    // Fetches the real French dictionary and removes a single key, so the other labels still come
    // from the true file and the fallback can be seen beside them.
    await page.route('**/assets/i18n/fr.json', async (route) => {
      const dictionary = await (await route.fetch()).json();
      delete dictionary.LIKES;
      await route.fulfill({ json: dictionary });
    });
    await page.goto('/app/user');
    const profile = host(page);
    const alert = await openChooser(page);
    await alert.getByRole('radio', { name: 'French' }).click();
    await alert.locator('.alert-button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(profile.locator('.section-title').first()).toHaveText('À propos de moi');
    // The first label falls back to the English "Likes", while its two neighbours stay French: the
    // fallback works key by key and not for the whole language.
    await expect(profile.locator('.stat-name')).toHaveText(['Likes', 'Suiveurs', 'Suivant']);
    const next = await openChooser(page);
    await expect(next.locator('.alert-title')).toHaveText('Choisissez votre langue');
  });

  test("the chooser's look reaches the overlay", async ({ page }) => {
    await page.goto('/app/user');
    const alert = await openChooser(page);
    // Compares the header with the theme colour without writing that colour down. A custom
    // property read directly gives its text as authored, so a probe element makes the browser turn
    // it into the same computed form as the header's background.
    const look = await alert.evaluate((el) => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = 'var(--ion-color-primary)';
      document.body.append(probe);
      // Must be read before the probe is removed: computed styles are live and an element outside
      // the document has none.
      const primary = getComputedStyle(probe).backgroundColor;
      probe.remove();
      const head = el.querySelector('.alert-head');
      const title = el.querySelector('.alert-title');
      return {
        primary,
        head: head ? getComputedStyle(head).backgroundColor : null,
        title: title ? getComputedStyle(title).color : null,
      };
    });
    expect(look.head).toBe(look.primary);
    expect(look.title).toBe('rgb(255, 255, 255)');
  });
});

test.describe('friends', () => {
  const host = (page: Page) => page.locator('app-user-friends');
  // The lists of the three segments are in the document together, and those not on view carry the
  // `hidden` attribute. Leaving them out gives the names the user sees.
  const shownNames = (page: Page) =>
    host(page).locator('section.friends-list:not([hidden]) .user-name');
  // Reaches the native input inside the search bar, because `fill` works on a real input and not
  // on the component around it.
  const search = (page: Page) => host(page).locator('ion-searchbar input');

  test('shows four placeholder rows per list, then the shipped lists', async ({ page }) => {
    const release = await holdBack(page, FRIENDS_FILE);
    await page.goto('/app/user/friends');
    await expect(host(page)).toHaveClass(/is-shell/);
    // The same locator serves before and after loading, since it is resolved at each assertion:
    // first it finds placeholder rows, later real ones.
    const rows = host(page).locator('section.friends-list:not([hidden]) .friend-row');
    await expect(rows.locator('.user-action')).toHaveText([
      'Follow',
      'Following',
      'Follow',
      'Follow',
    ]);
    release();
    await expect(host(page)).not.toHaveClass(/is-shell/);
    await expect(rows).toHaveCount(6);
    // Counts images in all three lists, hidden ones included: 6 for friends and 4 for following
    // leave 5 for followers.
    await expect(host(page).locator('.friend-row .user-image')).toHaveCount(15);
  });

  test('searches the list on view and keeps the query across segments', async ({ page }) => {
    await page.goto('/app/user/friends');
    await expect(host(page)).not.toHaveClass(/is-shell/);
    await expect(shownNames(page)).toHaveCount(6);

    // Upper case finds "Ramírez", so matching ignores case.
    await search(page).fill('RAM');
    await expect(shownNames(page)).toHaveText(['Diego Ramírez']);

    await host(page).locator('ion-segment-button[value="followers"]').click();
    // Nothing was typed after the switch: the kept query "RAM" now narrows the followers.
    await expect(shownNames(page)).toHaveText(['Priya Raman']);

    await search(page).fill('zzz');
    await expect(shownNames(page)).toHaveCount(0);
    await expect(host(page).locator('.followers-list .empty-list-message')).toHaveText(
      'No Followers',
    );

    // "zzz" carries over as well, so this list is empty from the start and shows its own message.
    await host(page).locator('ion-segment-button[value="following"]').click();
    await expect(host(page).locator('.following-list .empty-list-message')).toHaveText(
      'No Following',
    );

    await search(page).fill('');
    await expect(shownNames(page)).toHaveText([
      'Noor Haddad',
      'Mateo Silva',
      'Hana Sato',
      'Ingrid Holm',
    ]);
  });

  // Each segment narrowed by a name, then cleared with the bar's own button.
  for (const [segment, query, narrowed] of [
    ['friends', 'diego', ['Diego Ramírez']],
    ['followers', 'man', ['Priya Raman']],
    ['following', 'holm', ['Ingrid Holm']],
  ] as const) {
    test(`${segment}: clearing a narrowing search brings the full list back`, async ({ page }) => {
      // The expected names come from the shipped file, so a change to the sample data needs no
      // change here. Their order must match the screen too.
      const everyone = shippedFriends()[segment].map((entry) => entry.name);
      await page.goto('/app/user/friends');
      await expect(host(page)).not.toHaveClass(/is-shell/);
      await host(page).locator(`ion-segment-button[value="${segment}"]`).click();
      // Establishes the full list first, so that the narrowing and the return to it are both real
      // changes.
      await expect(shownNames(page)).toHaveText(everyone);

      await search(page).fill(query);
      // The spread copies the readonly tuple that `as const` produced into an ordinary array.
      await expect(shownNames(page)).toHaveText([...narrowed]);
      await host(page).locator('ion-searchbar').getByRole('button', { name: 'reset' }).click();
      await expect(search(page)).toHaveValue('');
      await expect(shownNames(page)).toHaveText(everyone);
    });
  }

  test('keeps the segment bar in view while a list scrolls', async ({ page }) => {
    // At a height of 420 the six friends don't fit, which leaves the list something to scroll.
    await page.setViewportSize({ width: 412, height: 420 });
    await page.goto('/app/user/friends');
    await expect(host(page)).not.toHaveClass(/is-shell/);
    const bar = host(page).locator('.segment-bar');
    const before = await bar.boundingBox();
    // A duration of 0 jumps to the end without animation, and evaluate waits for the promise the
    // method returns. The cast is needed because the plain HTMLElement type doesn't know the
    // method.
    await host(page)
      .locator('ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    // Proves that the list has moved. Without it, an unchanged bar position would also be found
    // when no scrolling took place.
    await expect(shownNames(page).first()).not.toBeInViewport();
    expect((await bar.boundingBox())?.y).toBe(before?.y);
  });

  test('opened directly, the back button leads to the profile', async ({ page }) => {
    await page.goto('/app/user/friends');
    // No page of the app came before this one, so the button can't go back through history and has
    // to lead to the profile by itself.
    await host(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/app\/user$/);
    await expect(page.locator('app-user-profile')).toBeVisible();
  });
});

test.describe('notifications', () => {
  const host = (page: Page) => page.locator('app-notifications');

  test('shows only the header until the file is in, then both groups in file order', async ({
    page,
    appLog,
  }) => {
    const release = await holdBack(page, NOTIFICATIONS_FILE);
    await page.goto('/app/notifications');
    // Waiting for the title makes sure the screen is drawn. The count of zero below would
    // otherwise hold on a page still blank.
    await expect(host(page).locator('ion-title')).toHaveText('Notifications');
    await expect(host(page)).not.toHaveClass(/is-shell/);
    await expect(
      host(page).locator('ion-item-divider, app-image-shell, app-text-shell'),
    ).toHaveCount(0);

    release();
    await expect(host(page).locator('ion-item-divider')).toHaveText(['Today', 'Yesterday']);
    await expect(host(page).locator('.details-name')).toHaveText([
      'Olivia',
      'Clara',
      'Ethan',
      'Zara',
      'Leo',
      'Mia',
      'Ravi',
    ]);
    await expect(host(page).locator('.notification-date').first()).toHaveText('9:42 pm');
    // Three of the seven notifications belong to "Today", which leaves four for "Yesterday".
    await expect(
      host(page).locator('ion-item-group').first().locator('.notification-item'),
    ).toHaveCount(3);
    await expect(host(page).locator('.notification-image img').first()).toHaveAttribute(
      'alt',
      'user image',
    );
    // The file must be requested exactly once: a repeated load would leave two entries in the log
    // and fail here.
    expect(requestedPaths(appLog).filter((path) => path === NOTIFICATIONS_FILE)).toHaveLength(1);
  });

  // The group has no title because it serves just to limit `test.use`, which can't be called
  // inside a test. The 404 is thus tolerated in this one test and not in its neighbours.
  test.describe(() => {
    test.use({ allowedErrors: [/^HTTP 404 \/assets\/sample-data\/notifications\.json$/] });
    test('a missing file is told under the header, with a retry', async ({ page }) => {
      // The route answers by itself, so the failure doesn't depend on the server or on the real
      // file.
      await page.route(`**${NOTIFICATIONS_FILE}`, (route) =>
        route.fulfill({ status: 404, body: 'Not found' }),
      );
      await page.goto('/app/notifications');
      await expect(host(page).locator('ion-title')).toHaveText('Notifications');
      const message = host(page).getByRole('alert');
      await expect(message).toContainText('Could not load this screen');
      await expect(message.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(host(page).locator('ion-item-divider')).toHaveCount(0);
    });
  });
});

test('the contact card shows its fixed person', async ({ page }) => {
  await page.goto('/contact-card');
  const card = page.locator('app-contact-card');
  await expect(card.locator('.user-name')).toHaveText('Clara Vidal');
  await expect(card.locator('.user-handle')).toHaveText('@claravidal');
  await expect(card.locator('.stat-name')).toHaveText(['Following', 'Followers']);
  await expect(card.locator('.detail-title')).toHaveText(['Mobile', 'Email', 'Address']);
  await expect(card.locator('.user-avatar img')).toHaveAttribute('alt', 'notification image');
  // Asks the server directly, outside the page. The content type tells a picture from an HTML page
  // that a server might return for an unknown path with a successful status.
  const picture = await page.request.get(
    '/assets/sample-images/notifications/100x100Notification2.jpg',
  );
  expect(picture.headers()['content-type']).toBe('image/jpeg');
});

test.describe('reaching the people screens', () => {
  test('from the tab bar', async ({ page }) => {
    await page.goto('/app/categories');
    await page.locator('ion-tab-button[tab="user"]').click();
    await expect(page).toHaveURL(/\/app\/user$/);
    await expect(page.locator('app-user-profile')).toBeVisible();
    await page.locator('ion-tab-button[tab="notifications"]').click();
    await expect(page).toHaveURL(/\/app\/notifications$/);
    await expect(page.locator('app-notifications .details-name').first()).toBeVisible();
  });

  // Loads each address cold, without passing through another screen, so each one has to work as an
  // entry point.
  for (const [address, selector] of [
    ['/app/user', 'app-user-profile'],
    ['/app/user/friends', 'app-user-friends'],
    ['/app/notifications', 'app-notifications'],
    ['/contact-card', 'app-contact-card'],
  ]) {
    test(`by the address ${address}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator(selector)).toBeVisible();
      await expect(page.locator(`${selector} ion-header`)).toBeVisible();
    });
  }

  test('from the side menu', async ({ page }) => {
    await page.goto('/app/categories');
    await expect(page.locator('app-categories')).toBeVisible();
    const menu = page.locator('ion-menu');
    for (const [address, selector] of [
      ['/app/user', 'app-user-profile'],
      ['/contact-card', 'app-contact-card'],
      ['/app/notifications', 'app-notifications'],
    ]) {
      // From the second round on, this waits until the menu has closed after the previous link.
      // Opening it while it is still closing could clash with that.
      await expect(menu).not.toHaveClass(/show-menu/);
      // Calls the component's own method with animation off, so the links don't have to be caught
      // while moving.
      await menu.evaluate((el) =>
        (el as HTMLElement & { open(animated: boolean): Promise<boolean> }).open(false),
      );
      // A locator that matches several elements makes a click fail, so the first link to the
      // address is taken.
      await menu.locator(`[href="${address}"]`).first().click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(page.locator(selector)).toBeVisible();
    }
  });
});
