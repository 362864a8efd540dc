import { Injectable, signal } from '@angular/core';

/** A message over every screen that offers one way out: try the screen again, or reload. */
export interface AppNotice {
  message: string;
  /** The text of the notice's button. */
  action: string;
  run: () => void;
  /** `alert` interrupts a screen reader; `status` waits for a pause. */
  role: 'alert' | 'status';
}

/** Holds the one notice on show. The latest replaces any earlier one. */
@Injectable({ providedIn: 'root' })
export class AppNotices {
  readonly current = signal<AppNotice | null>(null);

  show(notice: AppNotice): void {
    this.current.set(notice);
  }

  /** Takes `notice` away if it is still the one on show; a newer one stays. */
  dismiss(notice: AppNotice | null = this.current()): void {
    if (notice && this.current() === notice) this.current.set(null);
  }
}
