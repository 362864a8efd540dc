import { HttpClient } from '@angular/common/http';
import { Injectable, isDevMode } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** The body of the app-shell configuration file, stored as read. */
export interface AppShellSettings {
  debug?: boolean;
  networkDelay?: number;
  [key: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class AppShellConfig {
  /** Absent until a read succeeds; readers fall back to their defaults. */
  static settings: AppShellSettings | undefined;

  constructor(private http: HttpClient) {}

  /** Reads the configuration file once at start. Never rejects, so start-up always goes on. */
  load(): Promise<AppShellSettings | void> {
    const path = './assets/config/app-shell.config' + (isDevMode() ? '' : '.prod') + '.json';
    return firstValueFrom(this.http.get<AppShellSettings>(path)).then(
      (body) => {
        AppShellConfig.settings = body;
        return body;
      },
      (error: unknown) => {
        console.log(`Could not load file '${path}'`, error);
      },
    );
  }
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
