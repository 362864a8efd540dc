/*
 * Checks that withVideoHost replaces the marker only at the very start of a source address and
 * leaves every other entry alone.
 */
import { withVideoHost } from './media-host';

describe('withVideoHost', () => {
  const sourceOf = (src: string) =>
    withVideoHost(
      { videos: [{ sources: [{ src, type: 'video/mp4' }] }] },
      'https://media.example/clips',
    ).videos[0].sources?.[0].src;

  it.each([
    ['a source under the media host', '{videoHost}/a.mp4', 'https://media.example/clips/a.mp4'],
    ['an address of the app itself', './assets/videos/a.mp4', './assets/videos/a.mp4'],
    ['the marker anywhere but the start', './x/{videoHost}/a.mp4', './x/{videoHost}/a.mp4'],
  ])('puts the host in front of %s only where asked', (_case, src, expected) => {
    expect(sourceOf(src)).toBe(expected);
  });

  it('passes over entries without sources and playlists without videos', () => {
    expect(withVideoHost({ videos: [{ title: 'placeholder' }] }, '/m').videos).toEqual([
      { title: 'placeholder' },
    ]);
    // The cast lets through an object without videos, which the type forbids; it must come back
    // with no key added.
    expect(withVideoHost({} as never, '/m')).toEqual({});
  });
});
