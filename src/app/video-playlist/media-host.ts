import { VideoPlaylistFile } from './video-playlist.model';

/** Written at the start of a source address in the playlist file, where the media host goes. */
export const VIDEO_HOST = '{videoHost}';

/**
 * Puts the configured media host in front of every source address that asks for it, in place;
 * the other addresses are the app's own and stay as they are.
 */
export function withVideoHost(playlist: VideoPlaylistFile, host: string): VideoPlaylistFile {
  for (const video of playlist.videos ?? []) {
    for (const source of video.sources ?? []) {
      if (source.src.startsWith(VIDEO_HOST)) {
        source.src = host + source.src.slice(VIDEO_HOST.length);
      }
    }
  }
  return playlist;
}
