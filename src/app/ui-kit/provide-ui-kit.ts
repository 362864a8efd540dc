import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideComponentInputBinding } from '@ionic/angular/common/directives/navigation/router-outlet';
import { AngularDelegate } from '@ionic/angular/common/providers/angular-delegate';
import { ConfigToken } from '@ionic/angular/common/providers/config';
import {
  IonicConfig,
  SetPlatformOptions,
  initialize,
  setPlatformOptions,
} from '@ionic/core/components';

/**
 * The UI kit's start-up for its per-element build: its settings, the look for the platform, and
 * what its router outlet needs to draw pages. Unlike the kit's own provider function it leaves the
 * modal and popover services out of the first download: the screens that open dialogs provide them.
 */
export function provideUiKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Tells the kit's global styles that its elements are defined up front, not loaded lazily.
      const doc = inject(DOCUMENT);
      const zone = inject(NgZone);
      doc.documentElement.classList.add('ion-ce');
      initialize({ ...config, _zoneGate: (run: () => unknown) => zone.run(run) });
      keepKitOutsideAngularZone(zone);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

type Listening = (
  name: string,
  listener: EventListenerOrEventListenerObject,
  options?: boolean | AddEventListenerOptions,
) => void;

/** The target's own add or remove method, from before the zone patched it where it did. */
function unpatched(target: EventTarget, which: 'add' | 'remove'): Listening {
  const methods = target as unknown as Record<string, Listening | undefined>;
  return (methods[`__zone_symbol__${which}EventListener`] ??
    methods[`${which}EventListener`]) as Listening;
}

/**
 * The kit's own drawing frames, attribute callbacks and element listeners run outside Angular's
 * zone, as its NgModule build arranges: otherwise every frame in which an element draws itself,
 * and every touch or scroll an element listens to, would run change detection over the whole app.
 * What the kit hands to the app still enters the zone: Angular's listeners on the kit's events were
 * added inside it.
 */
function keepKitOutsideAngularZone(zone: NgZone): void {
  const frames = globalThis as unknown as {
    __zone_symbol__requestAnimationFrame?: (callback: FrameRequestCallback) => number;
  };
  // The runtime also takes `jmp`, the wrapper of its attribute callbacks; its typings leave it out.
  const options: SetPlatformOptions & { jmp: (run: () => void) => void } = {
    raf: (callback) =>
      (frames.__zone_symbol__requestAnimationFrame ?? requestAnimationFrame)(callback),
    jmp: (run) => zone.runOutsideAngular(run),
    ael: (target, name, listener, options) =>
      unpatched(target, 'add').call(target, name, listener, options),
    rel: (target, name, listener, options) =>
      unpatched(target, 'remove').call(target, name, listener, options),
  };
  setPlatformOptions(options);
}
