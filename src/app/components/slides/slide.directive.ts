import { Directive, ElementRef, Renderer2 } from '@angular/core';

/**
 * One slide of `app-slides`. The slides element tells each slide where it stands; the slide writes
 * that straight to its own element, so the screen's change detection never sees these values move.
 */
@Directive({
  selector: '[appSlide]',
  standalone: false,
  host: {
    class: 'swiper-slide',
    role: 'group',
    'aria-roledescription': 'slide',
  },
})
export class SlideDirective {
  constructor(
    readonly element: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
  ) {}

  /** Names the slide "2 of 4" and makes it inert unless it is the one in view. */
  place(index: number, count: number, active: boolean): void {
    const el = this.element.nativeElement;
    this.renderer.setAttribute(el, 'aria-label', `${index + 1} of ${count}`);
    // Slides out of view are inert, so Tab and screen readers stay on the slide that shows.
    if (active) {
      this.renderer.removeAttribute(el, 'inert');
    } else {
      this.renderer.setAttribute(el, 'inert', '');
    }
  }
}
