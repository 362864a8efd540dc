import { ShellModel, Shellable } from '../shell/data-store';

export interface VideoSource {
  src: string;
  type: string;
}

/** One playlist entry, as the playlist file gives it; a placeholder entry has none of these. */
export class VideoModel {
  declare title?: string;
  declare description?: string;
  declare thumbnail?: string;
  declare sources?: VideoSource[];
}

/** The shell: one placeholder selection and three placeholder rows. */
export class VideoPlaylistModel extends ShellModel {
  selected_video?: VideoModel = new VideoModel();
  video_playlist: VideoModel[] = Array.from({ length: 3 }, () => new VideoModel());
}

/** The playlist file as it arrives, and the selection and rows the screen adds to it. */
export interface VideoPlaylistFile extends Shellable {
  videos: VideoModel[];
  selected_video?: VideoModel;
  video_playlist?: VideoModel[];
}

export type VideoPlaylistState = VideoPlaylistModel | VideoPlaylistFile;
