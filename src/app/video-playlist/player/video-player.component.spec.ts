/*
 * Drives the player through a small host component, so that its inputs arrive by binding and its
 * change hooks run as they would on a page. Each test starts from a fresh fixture with an empty
 * list; `setHostInputs` then swaps the list, and the outcome is read from the native video element
 * and from the message drawn over it.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setHostInputs } from '../../shell/testing/host-fixture';
import { VideoSource } from '../video-playlist.model';
import { VideoPlayerApi } from './video-player.api';
import { VideoPlayerModule } from './video-player.module';
import { VIDEO_PLAYER_PARTS } from './video-player.testing';

@Component({
  template: `<app-video-player [sources]="sources()" (playerReady)="api = $event" />`,
  standalone: false,
})
class HostComponent {
  readonly sources = signal<readonly VideoSource[]>([]);
  api?: VideoPlayerApi;
}

@NgModule({ imports: [VideoPlayerModule], declarations: [HostComponent] })
class HostModule {}

// Addresses that fail at once, as a clip the browser cannot decode would.
const broken = (name: string): VideoSource => ({
  src: `data:video/mp4;base64,${btoa(name)}`,
  type: 'video/mp4',
});

describe('VideoPlayerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const video = (): HTMLVideoElement =>
    fixture.nativeElement.querySelector(VIDEO_PLAYER_PARTS.media);
  // Undefined while no message is drawn: the optional chain stops before `trim`, and the last test
  // relies on that.
  const message = (): string | undefined =>
    fixture.nativeElement.querySelector(VIDEO_PLAYER_PARTS.message)?.textContent.trim();

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  });

  it('hands over a controller for its one video element, with the platform controls', () => {
    const media = fixture.componentInstance.api?.getDefaultMedia();
    expect(media?.element).toBe(video());
    expect(video().id).toBe('player-video');
    expect(video().controls).toBe(true);
    expect(video().preload).toBe('auto');
  });

  it('loads once per new list of sources, in their order, and not for the same list', async () => {
    // The first, empty list sets no load going in the player, so the single call counted below
    // comes from the new list alone.
    const load = vi.spyOn(video(), 'load');
    const list = [broken('a'), broken('b')];
    await setHostInputs(fixture, { sources: list });
    // Another check of the same list must not load it again.
    fixture.detectChanges();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Array.from(video().querySelectorAll('source'), (s) => s.src)).toEqual(
      list.map((s) => s.src),
    );
  });

  it('says so over the picture when no source plays, and clears it for the next video', async () => {
    await setHostInputs(fixture, { sources: [broken('a'), broken('b')] });
    // The error events arrive later, one source after the other, and only the failure of `b`, the
    // last one, raises the message; hence the polling.
    await vi.waitFor(() => expect(message()).toMatch(/^This video cannot be played here/));
    expect(
      fixture.nativeElement.querySelector(VIDEO_PLAYER_PARTS.message).getAttribute('role'),
    ).toBe('alert');

    // `ngOnChanges` clears the message with the new list; it is read without polling, before
    // waiting for `c` to fail in its turn.
    await setHostInputs(fixture, { sources: [broken('c')] });
    expect(message()).toBeUndefined();
  });
});
