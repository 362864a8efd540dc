import { Component } from '@angular/core';

import { AppNotice, AppNotices } from './app-notices.service';

/**
 * Draws the notice on show. Plain markup in the root bundle on purpose: it reports failed
 * downloads, so it must not itself wait on a component file that may be missing too.
 */
@Component({
  selector: 'app-notice',
  templateUrl: './app-notice.component.html',
  styleUrl: './app-notice.component.scss',
  standalone: false,
})
export class AppNoticeComponent {
  constructor(readonly notices: AppNotices) {}

  act(notice: AppNotice): void {
    this.notices.dismiss(notice);
    notice.run();
  }
}
