import { shellModelCases, times } from '../shell/testing/shell-models';
import { VideoPlaylistModel } from './video-playlist.model';

describe('the video playlist model', () => {
  // One placeholder selection and three placeholder rows, none with a field to show.
  shellModelCases([
    [
      'VideoPlaylistModel',
      () => new VideoPlaylistModel(),
      { selected_video: {}, video_playlist: times(3, {}) },
    ],
  ]);
});
