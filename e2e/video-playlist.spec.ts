/*
 * Drives the video playlist screen in a browser and compares what it shows with what its video
 * element did. recordMedia installs an event log that has to be in place before the page loads,
 * and mediaEvents reads it back. openPlaylist joins those steps for the tests that need a settled
 * screen; tests that hold the playlist file back take them by hand. The shipped clips are played
 * in bare video elements, away from the screen. Sharing and offline use are tested by replacing
 * the share sheet and cutting the network.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Locator, Page } from '@playwright/test';

import { IMAGE_SHELL_PARTS } from '../src/app/shell/image-shell/image-shell.testing';
import { videoHost } from '../src/environments/settings';
import config from './playwright.config';
import { holdFile } from './support/catalogue-screens';
import { expect, navigateInApp, requestedPaths, test } from './support/fixtures';
import { serveSampleData } from './support/screen-data';
import { waitForOfflineReady } from './support/service-worker';
import { nextFrames, settle } from './support/settle';

/**
 * Serves three uses: the tail of a request glob, a path to count in the request log, and, joined
 * to the src folder, a file on disk.
 */
const FILE = '/assets/sample-data/video-playlist/video-playlist.json';
/**
 * In playlist order: the first is the one selected when the screen opens.
 */
const TITLES = ['Signal Garden', 'Harbour Lights', 'Slow Tide'];

// Playback may start without a gesture here, so a video that started by itself would show it.
const launchOptions = config.use?.launchOptions ?? {};
// A value given here replaces the configured launchOptions whole, so the configured options and
// arguments are spread back in before the flag is added.
test.use({
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--autoplay-policy=no-user-gesture-required'],
  },
});

/**
 * One entry of the log kept on the page's window, in the order the events came.
 */
interface MediaEvent {
  type: string;
  /** The file name of the media the element had chosen when the event came. */
  file: string;
}

/** Records what the player's video element does: every load, play, pause and metadata event. */
async function recordMedia(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so no early event is
  // missed. A full load or reload therefore starts an empty log, while navigation inside the app
  // keeps the old one.
  await page.addInitScript(() => {
    const seen: { type: string; file: string }[] = [];
    (window as unknown as { media: typeof seen }).media = seen;
    // Media events do not bubble, so the document hears them only in the capture phase, which the
    // final `true` asks for. Listening there also covers a video element that is created later.
    for (const type of ['loadstart', 'loadedmetadata', 'play', 'pause']) {
      document.addEventListener(
        type,
        (event) => {
          // Keeps the last path segment alone: a currentSrc ending in
          // /assets/videos/hosted/slow-tide.mp4 is logged as slow-tide.mp4.
          const video = event.target as HTMLVideoElement;
          if (video.id === 'player-video') {
            seen.push({ type, file: video.currentSrc.split('/').pop() ?? '' });
          }
        },
        true,
      );
    }
  });
}

/**
 * Without a type it returns the whole log. The type is handed over as an argument because the
 * callback runs in the browser and cannot see the test's variables.
 */
const mediaEvents = (page: Page, type?: string): Promise<MediaEvent[]> =>
  page.evaluate(
    (only) =>
      (window as unknown as { media: MediaEvent[] }).media.filter(
        (event) => !only || event.type === only,
      ),
    type,
  );

/**
 * The rows and the player are looked up inside this element, so matches elsewhere in the document
 * do not count.
 */
const playlistScreen = (page: Page): Locator => page.locator('app-video-playlist');
const rows = (page: Page): Locator => playlistScreen(page).locator('.video-item');
const player = (page: Page): Locator => playlistScreen(page).locator('#player-video');

/**
 * In seconds, read once; callers poll it to see playback move.
 */
const playerTime = (page: Page): Promise<number> =>
  player(page).evaluate((video) => (video as HTMLVideoElement).currentTime);

/**
 * The log must be installed before goto, or the first clip's events could pass unrecorded.
 */
async function openPlaylist(page: Page): Promise<void> {
  await recordMedia(page);
  await page.goto('/video-playlist');
  await settle(page, 'app-video-playlist');
}

test.describe('the video playlist', () => {
  test('draws its shell, then the rows with the first video loaded and paused', async ({
    page,
  }) => {
    // The hold has to be set before the page asks for the file; until release is called, the
    // screen stays in its shell state.
    const release = await holdFile(page, `**${FILE}`);
    await recordMedia(page);
    await page.goto('/video-playlist');
    const screen = playlistScreen(page);
    await expect(screen).toHaveClass(/is-shell/);
    // These are placeholders, as no data has arrived yet; the titles are checked only after the
    // release.
    await expect(rows(page)).toHaveCount(3);
    await expect(player(page).locator('source')).toHaveCount(0);
    await expect(screen.locator('.share-button')).toHaveAttribute('disabled', '');

    release();
    await settle(page, 'app-video-playlist');
    await expect(rows(page).locator('.video-title')).toHaveText(TITLES);
    await expect(screen.locator('.selected-title')).toHaveText('Signal Garden');
    await expect(rows(page).first()).toHaveAttribute('aria-current', 'true');
    await expect(rows(page).locator(IMAGE_SHELL_PARTS.loaded)).toHaveCount(3);
    // Polled because metadata may arrive after the screen has settled. Comparing the whole list
    // also proves that just one clip was loaded.
    await expect
      .poll(() => mediaEvents(page, 'loadedmetadata'))
      .toEqual([{ type: 'loadedmetadata', file: 'signal-garden.mp4' }]);
    await expect(player(page)).toHaveJSProperty('paused', true);
    await expect(player(page)).toHaveJSProperty('controls', true);
  });

  test('starts the second and the third video once each has loaded, and never the first', async ({
    page,
  }) => {
    await openPlaylist(page);
    // Waits for the first clip before switching: a tap that cut its load short would leave
    // signal-garden.mp4 out of the exact list compared at the end.
    await expect.poll(async () => (await mediaEvents(page, 'loadedmetadata')).length).toBe(1);

    await rows(page).nth(1).locator('.play-button').click();
    await expect(playlistScreen(page).locator('.selected-title')).toHaveText('Harbour Lights');
    // Reads the raw attributes, so the paths compare as written and not as resolved addresses.
    // Order matters, since the browser tries sources from the top: mp4 comes first, and that is
    // the file the log names below.
    await expect
      .poll(() =>
        player(page)
          .locator('source')
          .evaluateAll((all) => all.map((s) => [s.getAttribute('src'), s.getAttribute('type')])),
      )
      .toEqual([
        ['./assets/videos/hosted/harbour-lights.mp4', 'video/mp4'],
        ['./assets/videos/hosted/harbour-lights.ogv', 'video/ogg'],
        ['./assets/videos/hosted/harbour-lights.webm', 'video/webm'],
      ]);
    // A play event alone shows only that playback was asked for; a clock past 0.2 s shows that it
    // runs.
    await expect.poll(() => playerTime(page)).toBeGreaterThan(0.2);

    // The thumbnail is tapped this time, so both ways of choosing a row are covered.
    await rows(page).nth(2).locator('app-image-shell').click();
    await expect(playlistScreen(page).locator('.selected-title')).toHaveText('Slow Tide');
    // The exact list holds no signal-garden.mp4, which is the proof that the first video never
    // started.
    await expect
      .poll(async () => (await mediaEvents(page, 'play')).map((event) => event.file))
      .toEqual(['harbour-lights.mp4', 'slow-tide.mp4']);
    await expect.poll(() => playerTime(page)).toBeGreaterThan(0.2);
    // Needs no polling: the third clip is already playing, so its metadata has come.
    expect((await mediaEvents(page, 'loadedmetadata')).map((event) => event.file)).toEqual([
      'signal-garden.mp4',
      'harbour-lights.mp4',
      'slow-tide.mp4',
    ]);
  });

  test('changes nothing when the selected video is tapped again', async ({ page }) => {
    await openPlaylist(page);
    await rows(page).nth(1).locator('.play-button').click();
    await expect.poll(() => playerTime(page)).toBeGreaterThan(0.2);
    // Taken once playback is under way, so the events of starting the clip are already in it.
    const before = await mediaEvents(page);

    await rows(page).nth(1).locator('.play-button').click();
    await rows(page).nth(1).locator('app-image-shell').click();
    // Playback carries on from where it was: no reload sent it back to the start.
    const time = await playerTime(page);
    // With a time of 0.5 s, for example, the clock must pass 0.7 s. A reloaded clip could get
    // there too in the end, so the unchanged log on the next line is what rules a reload out.
    await expect.poll(() => playerTime(page)).toBeGreaterThan(time + 0.2);
    expect(await mediaEvents(page)).toEqual(before);
    await expect(player(page)).toHaveJSProperty('paused', false);
  });

  // openPlaylist cannot be used here: it waits for a settled screen, which the held file prevents.
  test('loads nothing for a tap on a placeholder row', async ({ page }) => {
    const release = await holdFile(page, `**${FILE}`);
    await recordMedia(page);
    await page.goto('/video-playlist');
    await expect(playlistScreen(page)).toHaveClass(/is-shell/);
    await rows(page).nth(1).locator('app-image-shell').click();
    await expect(player(page).locator('source')).toHaveCount(0);
    expect(await mediaEvents(page, 'loadstart')).toEqual([]);

    release();
    await settle(page, 'app-video-playlist');
    // The early tap on the second row is not remembered: the first video is selected once the data
    // arrives.
    await expect(playlistScreen(page).locator('.selected-title')).toHaveText('Signal Garden');
  });

  test('shows the playlist without a second request when left before the file arrived', async ({
    page,
    appLog,
  }) => {
    const release = await holdFile(page, `**${FILE}`);
    await page.goto('/video-playlist');
    await expect(playlistScreen(page)).toHaveClass(/is-shell/);
    // Leaves by in-app navigation, which keeps the running app and its pending request. A
    // page.goto would start the app afresh and ask for the file again.
    await navigateInApp(page, '/contact-card');
    await expect(page.locator('app-contact-card')).toBeVisible();

    await navigateInApp(page, '/video-playlist');
    // Released only after the return, so the second visit also begins while the file is still
    // outstanding.
    release();
    await settle(page, 'app-video-playlist');
    await expect(rows(page).locator('.video-title')).toHaveText(TITLES);
    expect(requestedPaths(appLog).filter((path) => path === FILE)).toHaveLength(1);
  });

  test('shows no rows and selects nothing for an empty playlist', async ({ page }) => {
    // The replacement answer must be set up before the screen opens and requests the file.
    await serveSampleData(page, 'video-playlist/video-playlist.json', { videos: [] });
    await openPlaylist(page);
    await expect(rows(page)).toHaveCount(0);
    await expect(player(page).locator('source')).toHaveCount(0);
    await expect(playlistScreen(page).locator('.selected-title')).toHaveText('');
    await expect(playlistScreen(page).locator('.share-button')).toHaveAttribute('disabled', '');
  });

  test.describe('a video that cannot be played', () => {
    // Both tests provoke this 404 on purpose. The pattern is anchored at both ends, so it matches
    // no other path or status.
    test.use({ allowedErrors: [/^HTTP 404 \/assets\/videos\/missing\.mp4$/] });

    test('says so over the player', async ({ page }) => {
      // The first video has no sources, so opening the screen requests no clip and the alert can
      // come only from the tapped second row.
      await serveSampleData(page, 'video-playlist/video-playlist.json', {
        videos: [
          { title: 'One', description: 'Fine.', sources: [] },
          {
            title: 'Gone',
            description: 'Missing.',
            sources: [{ src: './assets/videos/missing.mp4', type: 'video/mp4' }],
          },
        ],
      });
      await openPlaylist(page);
      await rows(page).nth(1).locator('.play-button').click();
      await expect(playlistScreen(page).getByRole('alert')).toHaveText(
        'This video cannot be played here. Check your connection, or choose another video.',
      );
    });

    test('says nothing when a later source plays in place of one that failed', async ({ page }) => {
      await page.addInitScript(() => {
        const seen = window as unknown as { sourceErrors: number };
        seen.sourceErrors = 0;
        // A source's error does not bubble: caught on its way down.
        document.addEventListener(
          'error',
          (event) => {
            if ((event.target as Element).tagName === 'SOURCE') seen.sourceErrors++;
          },
          true,
        );
      });
      await serveSampleData(page, 'video-playlist/video-playlist.json', {
        videos: [
          {
            title: 'Fallback',
            description: 'Its first file is gone.',
            sources: [
              { src: './assets/videos/missing.mp4', type: 'video/mp4' },
              { src: './assets/videos/slow-tide.mp4', type: 'video/mp4' },
            ],
          },
        ],
      });
      await openPlaylist(page);
      // The failed source gives no metadata event, so the single entry names the second file.
      await expect
        .poll(() => mediaEvents(page, 'loadedmetadata'))
        .toEqual([{ type: 'loadedmetadata', file: 'slow-tide.mp4' }]);
      // Confirms that the first source did fail, so the missing alert below is judged after a real
      // error.
      expect(
        await page.evaluate(() => (window as unknown as { sourceErrors: number }).sourceErrors),
      ).toBe(1);
      // A count of zero is met at the first look, so some frames pass first to give a late alert
      // the chance to appear.
      await nextFrames(page);
      await expect(playlistScreen(page).getByRole('alert')).toHaveCount(0);
    });
  });
});

test.describe('the shipped clips', () => {
  /** Every source the shipped playlist names, under the default media host. */
  const SOURCES = (
    JSON.parse(readFileSync(join(__dirname, '../src', FILE), 'utf8')) as {
      videos: { sources: { src: string; type: string }[] }[];
    }
  ).videos.flatMap((video) =>
    video.sources.map((source) => ({
      ...source,
      src: source.src.replace('{videoHost}', videoHost),
    })),
  );

  test('each decodes its picture and its sound in this Chromium', async ({ page }) => {
    // One source for the first video, three for the second and one for the third. The check also
    // keeps the loop below from passing over an empty list.
    expect(SOURCES.map((source) => source.type)).toEqual([
      'video/mp4',
      'video/mp4',
      'video/ogg',
      'video/webm',
      'video/mp4',
    ]);
    // Any screen would do: the clips need only a document of the app, from which ./assets/
    // resolves to /assets/.
    await page.goto('/walkthrough');
    for (const source of SOURCES) {
      const played = await page.evaluate(async ({ src, type }) => {
        const video = document.createElement('video');
        // Muted playback needs no user gesture. The sound is judged by the bytes decoded, not by
        // being heard.
        video.muted = true;
        const media = document.createElement('source');
        Object.assign(media, { src, type });
        video.append(media);
        document.body.append(video);
        // A frame shown proves the picture decodes: a container the browser reads but whose
        // picture it cannot decode plays its sound over nothing, to the end.
        let framed = false;
        video.requestVideoFrameCallback(() => (framed = true));
        // Set up before play, so that the end of a very short clip cannot be missed.
        const ended = new Promise((done) => video.addEventListener('ended', done));
        await video.play();
        // Finishes at the first time update after a frame was shown, or at the end of the clip.
        // Without the second way out, a clip whose picture never decodes would hang the test
        // instead of reporting picture: false.
        await new Promise<void>((done) => {
          const check = (): void => (framed && video.currentTime > 0 ? done() : undefined);
          video.addEventListener('timeupdate', check);
          void ended.then(() => done());
        });
        // These byte counters are Chromium's own and absent from the standard DOM types, hence the
        // cast.
        const decoded = video as HTMLVideoElement & {
          webkitVideoDecodedByteCount: number;
          webkitAudioDecodedByteCount: number;
        };
        const result = {
          canPlay: video.canPlayType(type),
          width: video.videoWidth,
          picture: framed && decoded.webkitVideoDecodedByteCount > 0,
          sound: decoded.webkitAudioDecodedByteCount > 0,
        };
        video.remove();
        return result;
      }, source);
      expect(played, source.src).toEqual({
        canPlay: expect.stringMatching(/^(maybe|probably)$/),
        width: 480,
        picture: true,
        sound: true,
      });
    }
  });
});

test.describe('sharing the selected video', () => {
  /** Stands in for the share sheet: records each call, and refuses it when asked to. */
  async function stubShareSheet(page: Page, outcome: 'share' | 'cancel'): Promise<void> {
    // Runs before the app starts, so the app finds the stub from its first look. The outcome
    // crosses into the browser as a plain boolean.
    await page.addInitScript((refuse) => {
      const calls: ShareData[] = [];
      (window as unknown as { shares: ShareData[] }).shares = calls;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The call is recorded before the outcome is decided, so a refused share is counted as
        // well. AbortError is what a browser raises when the person dismisses the sheet.
        value: (data: ShareData): Promise<void> => {
          calls.push(data);
          return refuse
            ? Promise.reject(new DOMException('Share canceled', 'AbortError'))
            : Promise.resolve();
        },
      });
    }, outcome === 'cancel');
  }

  const shares = (page: Page): Promise<ShareData[]> =>
    page.evaluate(() => (window as unknown as { shares: ShareData[] }).shares);

  // Pairs each outcome with the log line it must leave; `as const` keeps the outcomes as the
  // literal types that stubShareSheet accepts.
  for (const [outcome, line] of [
    ['share', 'log: Successful share'],
    ['cancel', /^log: Error sharing .*Share canceled/],
  ] as const) {
    test(`passes the title, text and link, and logs the ${outcome}`, async ({
      page,
      appLog,
      baseURL,
    }) => {
      await stubShareSheet(page, outcome);
      await openPlaylist(page);
      await playlistScreen(page).locator('.share-button').click();
      await expect.poll(() => shares(page)).toHaveLength(1);
      expect(await shares(page)).toEqual([
        {
          title: 'Signal Garden',
          text: expect.stringMatching(/^A test card in full bloom/),
          url: `${baseURL}/video-playlist`,
        },
      ]);
      // Matches both kinds of line, so a length of one also shows that success and failure were
      // not both logged.
      const shareLines = (): string[] =>
        appLog.lines.filter((l) => /^log: (Successful share|Error sharing)/.test(l));
      await expect.poll(shareLines).toHaveLength(1);
      expect(shareLines()[0]).toMatch(line);
    });
  }

  test.describe('without a share sheet', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('copies the link to the clipboard and says so', async ({ page, baseURL }) => {
      await page.addInitScript(() => {
        // Removed from the prototype, where browsers define it, so that both a call and an `in`
        // check find nothing.
        delete (Navigator.prototype as Partial<Navigator>).share;
      });
      await openPlaylist(page);
      await playlistScreen(page).locator('.share-button').click();
      await expect(page.locator('ion-toast.share-fallback')).toContainText(
        'This browser cannot share, so the link was copied to the clipboard.',
      );
      // Read after the toast has appeared, since the toast is what tells that the copy is done.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        `${baseURL}/video-playlist`,
      );
    });
  });
});

test.describe('offline', () => {
  test.use({
    serviceWorkers: 'allow',
    // The worker keeps no clips (see ngsw-config.json), so offline it answers them with 504.
    allowedErrors: [/^HTTP 504 \/assets\/videos\/signal-garden\.mp4$/],
  });
  test.describe.configure({ timeout: 90_000 });

  test('after one visit, shows the playlist and its thumbnails, and why the video cannot play', async ({
    page,
    context,
  }) => {
    await recordMedia(page);
    await page.goto('/walkthrough');
    await waitForOfflineReady(page);
    // Goes there inside the app, so the only full page load before the network is cut is the
    // walkthrough's.
    await navigateInApp(page, '/video-playlist');
    await settle(page, 'app-video-playlist');
    await expect(rows(page).locator(IMAGE_SHELL_PARTS.loaded)).toHaveCount(3);
    // The clip loads while online, so the alert after the reload comes from being offline and not
    // from a bad file.
    await expect.poll(async () => (await mediaEvents(page, 'loadedmetadata')).length).toBe(1);

    await context.setOffline(true);
    const response = await page.reload();
    // Proves the reload did not reach the server, without which the checks below would say nothing
    // about offline use.
    expect(response?.fromServiceWorker(), 'the page served by the worker').toBe(true);
    await settle(page, 'app-video-playlist');
    await expect(rows(page).locator('.video-title')).toHaveText(TITLES);
    await expect(rows(page).locator(IMAGE_SHELL_PARTS.loaded)).toHaveCount(3);
    await expect(playlistScreen(page).getByRole('alert')).toHaveText(
      'This video cannot be played here. Check your connection, or choose another video.',
    );
    // Asking for the clip through the worker left it working: the page reload came from it.
    const state = await page.evaluate(async () => (await fetch('/ngsw/state')).text());
    expect(state).toContain('Driver state: NORMAL');
  });
});
