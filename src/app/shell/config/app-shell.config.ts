import { LOCATION_INITIALIZED } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import {
  DestroyRef,
  EnvironmentProviders,
  Injectable,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { timeout } from 'rxjs';

/** The body of the app-shell configuration file, stored as read. */
export interface AppShellSettings {
  debug?: boolean;
  networkDelay?: number;
  [key: string]: unknown;
}

/**
 * How long start-up waits for the configuration file. A server that holds the file back would
 * otherwise hold back the first screen; past this the app starts on the defaults, as after a
 * failed read, and a late answer is dropped.
 */
export const CONFIG_TIME_LIMIT = 2000;

@Injectable({ providedIn: 'root' })
export class AppShellConfig {
  /** Absent until a read succeeds; readers fall back to their defaults. */
  static settings: AppShellSettings | undefined;

  private reading: Promise<AppShellSettings | void> | undefined;

  constructor(
    private readonly http: HttpClient,
    private readonly destroyRef: DestroyRef,
  ) {}

  /**
   * Reads the configuration file once at start; every later call gets the same read. Never
   * rejects and settles within `CONFIG_TIME_LIMIT`, so start-up always goes on.
   */
  load(): Promise<AppShellSettings | void> {
    this.reading ??= this.read();
    return this.reading;
  }

  private read(): Promise<AppShellSettings | void> {
    const path = './assets/config/app-shell.config' + (isDevMode() ? '' : '.prod') + '.json';
    return new Promise((resolve) => {
      const read = this.http
        .get<AppShellSettings>(path)
        .pipe(timeout(CONFIG_TIME_LIMIT))
        .subscribe({
          next: (body) => {
            AppShellConfig.settings = body;
            resolve(body);
          },
          error: (error: unknown) => {
            console.log(`Could not load file '${path}'`, error);
            resolve();
          },
        });
      // An app torn down before the answer (a test's, say) neither waits nor reports any more.
      this.destroyRef.onDestroy(() => read.unsubscribe());
    });
  }
}

/**
 * Reads the settings before the root component is created, and before the first navigation, which
 * resolves the first screen's data store, starts: the router waits for `LOCATION_INITIALIZED`.
 */
export function provideAppShellSettings(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => inject(AppShellConfig).load()),
    { provide: LOCATION_INITIALIZED, useFactory: () => inject(AppShellConfig).load() },
  ]);
}

/** The delay every new data store holds its first value back, in milliseconds. */
export function configuredNetworkDelay(): number {
  const value = AppShellConfig.settings?.networkDelay;
  return typeof value === 'number' && value ? value : 0;
}

/** Whether the shell elements keep their placeholders on screen for styling work. */
export function configuredDebug(): boolean {
  return AppShellConfig.settings?.debug === true;
}
