/*
 * Runs the playlist screen behind its real route and module, with the HTTP answer, the share
 * plugin, the toasts and the media element's `load` replaced. A test opens the page on its shell,
 * answers the file request with `arrive`, then taps rows or calls page methods and reads the drawn
 * result. The autoplay tests hand the page a fake player and fire its metadata events by hand,
 * since nothing really loads here. The share tests go through the share sheet, the clipboard and
 * the toast in the order in which the page falls back.
 */
import { Share } from '@capacitor/share';
import { ToastController } from '@ionic/angular/standalone/providers/toast-controller';
import { Subject } from 'rxjs';

import { followsItsRouteStore, routedPageUnderTest, textsOf } from '../shell/testing/routed-page';
import { VideoPlayerApi } from './player/video-player.api';
import { VideoPlaylistFile } from './video-playlist.model';
import { VideoPlaylistPage, sharedLink } from './video-playlist.page';

// Vitest hoists this above the imports, so the page receives these stubs. Both are bare mocks that
// return undefined; a test that gets as far as `canShare` must give it a value first, because the
// page reads `.value` from the result.
vi.mock('@capacitor/share', () => ({ Share: { canShare: vi.fn(), share: vi.fn() } }));

const FILE = './assets/sample-data/video-playlist/video-playlist.json';

// Addresses that fail at once and fetch nothing, so no test waits on media or the network.
const clip = (name: string) => `data:video/mp4;base64,${btoa(name)}`;

/** A fresh copy each time: the screen writes its selection into the object it is given. */
const playlist = (): VideoPlaylistFile => ({
  videos: [
    {
      title: 'First',
      description: 'The first one.',
      thumbnail: 'data:image/png;base64,',
      sources: [{ src: clip('first'), type: 'video/mp4' }],
    },
    {
      title: 'Second',
      description: 'The second one.',
      thumbnail: 'data:image/png;base64,',
      sources: [
        { src: '{videoHost}/second.mp4', type: 'video/mp4' },
        { src: '{videoHost}/second.ogv', type: 'video/ogg' },
        { src: '{videoHost}/second.webm', type: 'video/webm' },
      ],
    },
    {
      title: 'Third',
      description: 'The third one.',
      thumbnail: 'data:image/png;base64,',
      sources: [{ src: clip('third'), type: 'video/mp4' }],
    },
  ],
});

describe('VideoPlaylistPage', () => {
  let toasts: string[];
  // The spy sits on the prototype, so the loads of whichever video element the page draws add up
  // in one count.
  let loads: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    toasts = [];
    // Counts the player's loads without letting the element fetch anything.
    loads = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  const opened = routedPageUnderTest({
    path: 'video-playlist',
    url: '/video-playlist',
    module: () => import('./video-playlist.module').then((m) => m.VideoPlaylistPageModule),
    page: VideoPlaylistPage,
    providers: [
      {
        provide: ToastController,
        useValue: {
          // A message is recorded when the toast is presented, not when it is created, so a toast
          // that was made but never shown would leave `toasts` empty.
          create: ({ message }: { message: string }) =>
            Promise.resolve({ present: () => Promise.resolve(void toasts.push(message)) }),
        },
      },
    ],
  });

  followsItsRouteStore(opened, {
    selector: 'app-video-playlist',
    field: 'video_playlist_model',
    file: FILE,
    body: playlist(),
  });

  /** The page the test opened, drawn. */
  const open = (): Promise<VideoPlaylistPage> => {
    opened.redraw();
    return Promise.resolve(opened.page);
  };
  // Returns the page of the new visit; a reference kept from before the call may belong to a page
  // that is already gone.
  const again = async (): Promise<VideoPlaylistPage> => {
    await opened.leave();
    const page = await opened.visit();
    opened.redraw();
    return page;
  };
  const arrive = (body: VideoPlaylistFile = playlist()): void => opened.load(FILE, body);

  const host = (): HTMLElement => opened.host;
  const rows = (): HTMLElement[] => Array.from(host().querySelectorAll('.video-item'));
  // Reads the attributes and not the `src` property, which the browser would resolve to an
  // absolute address.
  const sources = () =>
    Array.from(host().querySelectorAll('#player-video source'), (source) => [
      source.getAttribute('src'),
      source.getAttribute('type'),
    ]);
  const text = (selector: string): string[] => textsOf(host(), selector);
  // The click only changes the page's state, so the screen is drawn again before a test reads it.
  const tapRow = (index: number, on: 'thumbnail' | 'play'): void => {
    const row = rows()[index];
    const target = row.querySelector(on === 'play' ? '.play-button' : 'app-image-shell');
    (target as HTMLElement).click();
    opened.redraw();
  };
  const shareButton = (): HTMLIonButtonElement =>
    host().querySelector('ion-button.share-button') as HTMLIonButtonElement;

  it('draws the shell at once, then the rows with the first video selected and loaded', async () => {
    const page = await open();
    expect(host().classList).toContain('is-shell');
    expect(rows()).toHaveLength(3);
    expect(sources()).toEqual([]);
    expect(shareButton().disabled).toBe(true);

    arrive();
    expect(host().classList).not.toContain('is-shell');
    expect(text('.video-title')).toEqual(['First', 'Second', 'Third']);
    expect(text('.selected-title')).toEqual(['First']);
    expect(text('.selected-description')).toEqual(['The first one.']);
    expect(sources()).toEqual([[clip('first'), 'video/mp4']]);
    expect(rows().map((row) => row.getAttribute('aria-current'))).toEqual(['true', null, null]);
    // Identity matters, not equal content: `playMedia` recognises a tap on the selected video by
    // comparing the two objects.
    expect(page.video_playlist_model()?.selected_video).toBe(
      page.video_playlist_model()?.video_playlist?.[0],
    );
    // The shell passed an empty list, which loads nothing; the first video's sources are the one
    // change of list so far.
    expect(loads).toHaveBeenCalledTimes(1);
    expect(shareButton().disabled).toBe(false);
  });

  it('gives the second video its sources in order, MP4, Ogg, WebM, under the media host', async () => {
    await open();
    arrive();
    tapRow(1, 'play');
    // `withVideoHost` cuts the 11 characters of `{videoHost}` and puts the host before the rest,
    // so `/second.mp4` keeps its own slash and the host must not end with one.
    expect(sources()).toEqual([
      ['./assets/videos/hosted/second.mp4', 'video/mp4'],
      ['./assets/videos/hosted/second.ogv', 'video/ogg'],
      ['./assets/videos/hosted/second.webm', 'video/webm'],
    ]);
    expect(text('.selected-title')).toEqual(['Second']);
  });

  it('loads again only when another video is chosen, however the row is tapped', async () => {
    await open();
    arrive();
    expect(loads).toHaveBeenCalledTimes(1);

    // A tap on the play icon reaches the thumbnail too: one selection, one load.
    tapRow(2, 'play');
    // One load for the first video on arrival, one for the third. The two taps below find the
    // third already selected, so `playMedia` returns early and the count stays at 2.
    expect(loads).toHaveBeenCalledTimes(2);
    tapRow(2, 'play');
    tapRow(2, 'thumbnail');
    expect(loads).toHaveBeenCalledTimes(2);
    expect(text('.selected-title')).toEqual(['Third']);
  });

  it('loads nothing for a tap on a placeholder row, and selects the first video on arrival', async () => {
    const page = await open();
    // The placeholder row has no `sources`, so `playMedia` returns before it touches the
    // selection. Keeping the object from before the tap shows that it was not swapped for another
    // placeholder.
    const shellSelection = page.video_playlist_model()?.selected_video;
    tapRow(1, 'thumbnail');
    expect(page.video_playlist_model()?.selected_video).toBe(shellSelection);
    expect(sources()).toEqual([]);
    expect(loads).not.toHaveBeenCalled();

    arrive();
    expect(text('.selected-title')).toEqual(['First']);
  });

  it('shows no rows and selects nothing for an empty playlist, and shares nothing', async () => {
    const page = await open();
    // The first entry of an empty list is undefined, so the selection is too; the sources then
    // fall back to `NO_SOURCES` and `canShare` turns false.
    arrive({ videos: [] });
    expect(host().classList).not.toContain('is-shell');
    expect(rows()).toEqual([]);
    expect(page.video_playlist_model()?.selected_video).toBeUndefined();
    expect(sources()).toEqual([]);
    expect(shareButton().disabled).toBe(true);
    // The mock belongs to the module and outlives a single test, so earlier calls are dropped
    // before the check that none is made.
    vi.mocked(Share.canShare).mockClear();
    await page.shareMedia();
    expect(Share.canShare).not.toHaveBeenCalled();
  });

  it('shows the playlist without a second request when left before the file arrived', async () => {
    // The page is left and visited again while the request is still open; the one answer below has
    // to fill the page of the second visit.
    await again();
    expect(host().classList).toContain('is-shell');
    arrive();
    expect(text('.video-title')).toEqual(['First', 'Second', 'Third']);

    // Later visits replay the loaded playlist at once, with no shell and no request.
    await again();
    expect(host().classList).not.toContain('is-shell');
    expect(text('.selected-title')).toEqual(['First']);
    opened.http.expectNone(FILE);
  });

  describe('autoplay', () => {
    const fakePlayer = () => {
      // A subject stands in for the metadata event, so a test decides when each media has loaded.
      // The element is empty because `playVideo` never touches it; the test for leaving the screen
      // needs `pause` and builds its own player.
      const loadedMetadata = new Subject<Event>();
      const play = vi.fn(() => Promise.resolve());
      const api = {
        getDefaultMedia: () => ({ element: {}, subscriptions: { loadedMetadata } }),
        play,
      } as unknown as VideoPlayerApi;
      return { api, play, loaded: () => loadedMetadata.next(new Event('loadedmetadata')) };
    };

    it('keeps the first media paused and plays every one after it', async () => {
      const page = await open();
      const player = fakePlayer();
      page.onPlayerReady(player.api);
      expect(page.api).toBe(player.api);

      // Three loads give two plays: the first only sets `start_playing`, the second and third
      // reach `play`.
      player.loaded();
      expect(page.start_playing).toBe(true);
      expect(player.play).not.toHaveBeenCalled();
      player.loaded();
      player.loaded();
      expect(player.play).toHaveBeenCalledTimes(2);
      // The file is not needed here, so its request is only matched and stays unanswered.
      opened.http.expectOne(FILE);
    });

    it('starts a page made anew paused again, and follows no media of a page gone', async () => {
      const first = await open();
      const old = fakePlayer();
      first.onPlayerReady(old.api);
      old.loaded();
      await opened.leave();
      // The load before leaving had already set `start_playing`, so this one would call `play` if
      // the subscription had outlived the page.
      old.loaded();
      expect(old.play).not.toHaveBeenCalled();

      const anew = await opened.visit();
      expect(anew).not.toBe(first);
      expect(anew.start_playing).toBe(false);
      opened.http.expectOne(FILE);
    });

    // The hook is called directly, as the stack would call it on a page that it keeps alive.
    it('pauses the video when the screen is left for another', async () => {
      const page = await open();
      const pause = vi.fn();
      page.onPlayerReady({
        getDefaultMedia: () => ({
          element: { pause },
          subscriptions: { loadedMetadata: new Subject() },
        }),
        play: vi.fn(),
      } as unknown as VideoPlayerApi);
      page.ionViewWillLeave();
      expect(pause).toHaveBeenCalledTimes(1);
      opened.http.expectOne(FILE);
    });

    it('leaves the video paused when the browser refuses to start it', async () => {
      const page = await open();
      const player = fakePlayer();
      player.play.mockRejectedValue(new DOMException('blocked', 'NotAllowedError'));
      page.onPlayerReady(player.api);
      player.loaded();
      // The first load only arms autoplay; this second one calls `play`, which rejects. Running
      // the timers then lets the rejection settle, and it would surface as unhandled if
      // `playVideo` did not catch it.
      player.loaded();
      await vi.runAllTimersAsync();
      expect(player.play).toHaveBeenCalledTimes(1);
      opened.http.expectOne(FILE);
    });
  });

  describe('share', () => {
    let log: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The reset drops calls and results left by earlier tests. A share sheet is available by
      // default; the fallback tests override that after opening the page.
      vi.mocked(Share.canShare).mockReset().mockResolvedValue({ value: true });
      vi.mocked(Share.share).mockReset();
    });

    it('passes the selected video, the link and the dialog title, and logs a success', async () => {
      const page = await open();
      arrive();
      vi.mocked(Share.share).mockResolvedValue({});
      await page.shareMedia();
      expect(Share.share).toHaveBeenCalledWith({
        title: 'First',
        text: 'The first one.',
        url: sharedLink(),
        dialogTitle: 'Share Media',
      });
      expect(log).toHaveBeenCalledWith('Successful share');
    });

    it('logs a failed share with its error', async () => {
      const page = await open();
      arrive();
      const error = new DOMException('Share canceled', 'AbortError');
      vi.mocked(Share.share).mockRejectedValue(error);
      await page.shareMedia();
      expect(log).toHaveBeenCalledWith('Error sharing', error);
      // A share that fails or is cancelled is only logged. The clipboard is used when `canShare`
      // says no, not when `share` rejects, so no toast appears.
      expect(toasts).toEqual([]);
    });

    // The steps are functions because the table is built while tests are collected, before there
    // is a request to match. The first leaves the request pending, the second fails it with a 500.
    it.each([
      ['while the shell is drawn', () => opened.http.expectOne(FILE)],
      [
        'once the load failed',
        () => opened.http.expectOne(FILE).flush('down', { status: 500, statusText: 'Down' }),
      ],
    ])('does nothing %s', async (_case, settle) => {
      const page = await open();
      settle();
      opened.redraw();
      // Called directly, since the disabled button would stop a click before the page's own guard
      // is reached. The shell's placeholder selection is an object, so a selection alone does not
      // allow sharing.
      await page.shareMedia();
      expect(Share.canShare).not.toHaveBeenCalled();
      expect(Share.share).not.toHaveBeenCalled();
      expect(shareButton().disabled).toBe(true);
    });

    it('copies the link where there is no share sheet, and says so', async () => {
      const page = await open();
      arrive();
      vi.mocked(Share.canShare).mockResolvedValue({ value: false });
      const copy = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined);
      await page.shareMedia();
      expect(copy).toHaveBeenCalledWith(sharedLink());
      expect(Share.share).not.toHaveBeenCalled();
      expect(toasts).toEqual([
        'This browser cannot share, so the link was copied to the clipboard.',
      ]);
    });

    // The last fallback: the refused copy is logged, and the toast carries the link so that it can
    // still be read.
    it('shows the link itself when it can neither share nor copy', async () => {
      const page = await open();
      arrive();
      vi.mocked(Share.canShare).mockResolvedValue({ value: false });
      const error = new DOMException('Write permission denied.', 'NotAllowedError');
      vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(error);
      await page.shareMedia();
      expect(log).toHaveBeenCalledWith('Error sharing', error);
      expect(toasts).toEqual([`This browser cannot share or copy. The link is ${sharedLink()}`]);
    });
  });
});

// An empty configured link counts as none. The base ends in a slash, so the screen's path is added
// after `base`; without that slash it would replace `base`.
describe('sharedLink', () => {
  it.each([
    ['the configured link', 'https://brisalo.example/watch', 'https://brisalo.example/watch'],
    ['the screen in the running app', '', 'https://app.example/base/video-playlist'],
  ])('is %s', (_case, configured, expected) => {
    expect(sharedLink(configured, 'https://app.example/base/')).toBe(expected);
  });
});
