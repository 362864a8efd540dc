import { Component } from '@angular/core';

/** The picture under the "on top of another element" samples. */
export const OVERLAY_IMAGE = './assets/sample-images/getting-started/category5-1.1.png';

/** Fixed text around the bound value; no value while the text is empty, so the shell stays. */
export function framed(text: string, before = '', after = ''): string | null {
  return text ? `${before}${text}${after}` : null;
}

/**
 * Explains `app-text-shell`: the text area drives the loading state of the bound samples, the
 * others show the placeholder's options.
 */
@Component({
  selector: 'app-text-shell-page',
  templateUrl: './text-shell.page.html',
  styleUrls: ['./text-shell.page.scss', './text-shell.page.samples.scss'],
  standalone: false,
})
export class TextShellPage {
  sampleTextShellData = '';
  readonly overlayImage = OVERLAY_IMAGE;
  readonly animations = [
    { heading: 'No animation (default)', animation: null },
    { heading: 'Bouncing animation', animation: 'bouncing' },
    { heading: 'Gradient animation', animation: 'gradient' },
  ] as const;
  readonly framed = framed;

  /** Set once the text area loses the focus with a text in it, which the next typing replaces. */
  private leftWithText = false;

  leaveTextArea(): void {
    this.leftWithText = this.sampleTextShellData !== '';
  }

  /** Clears the old text before the first character typed after coming back to the text area. */
  startTyping(textArea: HTMLTextAreaElement, event: InputEvent): void {
    if (!this.leftWithText || !event.inputType.startsWith('insert')) return;
    this.leftWithText = false;
    textArea.value = '';
    this.sampleTextShellData = '';
  }
}
