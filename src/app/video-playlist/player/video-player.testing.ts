// How tests read an `app-video-player`, in unit specs and browser tests alike.

/** Selectors of the player's parts, below any ancestor. */
export const VIDEO_PLAYER_PARTS = {
  /** The one native video element, with its sources. */
  media: 'video.player-media',
  source: 'video.player-media source',
  /** The message over the picture when none of the sources plays. */
  message: '.player-message',
} as const;
