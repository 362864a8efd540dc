/*
 * Tests the text shell samples, which one text area on the page drives, by typing into it and
 * counting shells in the waiting and loaded state. Tests that need the page call open themselves,
 * so the debug test can put its settings in place first. The framing function is also checked on
 * its own, without a page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AppShellConfig } from '../../../shell/config/app-shell.config';
import { IMAGE_SHELL_PARTS } from '../../../shell/image-shell/image-shell.testing';
import { TEXT_SHELL_PARTS } from '../../../shell/text-shell/text-shell.testing';
import { textsOf } from '../../../shell/testing/routed-page';
import { AppShellModule } from '../app-shell.module';
import { provideUiKit } from '../../../ui-kit/provide-ui-kit';
import { TextShellPage, framed } from './text-shell.page';

/** Text shells the text area drives, and those that never get a value. */
const BOUND = 13;
/**
 * The two counts add up to the 26 text shells on the page; adding or removing a sample means
 * changing the matching one.
 */
const UNBOUND = 13;

describe('TextShellPage', () => {
  let fixture: ComponentFixture<TextShellPage>;
  let el: HTMLElement;

  function open(): void {
    TestBed.configureTestingModule({
      imports: [AppShellModule],
      providers: [provideUiKit(), provideRouter([])],
    });
    fixture = TestBed.createComponent(TextShellPage);
    fixture.detectChanges();
    el = fixture.nativeElement as HTMLElement;
  }

  // Replaces the whole text. Setting value from code fires no event, so the input event is
  // dispatched by hand for the page to notice, and change detection then updates the shells.
  function type(text: string): void {
    const area = el.querySelector('textarea.sample-text-area') as HTMLTextAreaElement;
    area.value = text;
    area.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  const count = (selector: string): number => el.querySelectorAll(selector).length;

  afterEach(() => {
    // The settings are static and would outlive the test, leaving debug mode on for the tests that
    // follow.
    AppShellConfig.settings = undefined;
  });

  it('opens with every sample loading and an empty text area under its placeholder', () => {
    open();
    expect(fixture.componentInstance.sampleTextShellData).toBe('');
    expect(count('app-text-shell')).toBe(BOUND + UNBOUND);
    expect(count(TEXT_SHELL_PARTS.waiting)).toBe(BOUND + UNBOUND);
    expect(el.querySelector('textarea')?.placeholder).toBe(
      'When this text is empty the text-shell will show the loading state.',
    );
  });

  // Blanks count as text: three spaces load the 13 bound samples just as "a" does, so the value
  // must not be trimmed before it is tested for emptiness.
  it.each([
    ['one character', 'a'],
    ['a text of blanks', '   '],
  ])('loads all bound samples on %s and changes no other; clearing brings them back', (_, text) => {
    open();
    type(text);
    expect(count(TEXT_SHELL_PARTS.loaded)).toBe(BOUND);
    expect(count(TEXT_SHELL_PARTS.waiting)).toBe(UNBOUND);
    // The sibling selector covers the demo sections after the sticky one; none of their shells may
    // wait, so the 13 unbound ones lie elsewhere.
    expect(
      el.querySelectorAll('.sticky-section ~ .demo-section ' + TEXT_SHELL_PARTS.waiting),
    ).toHaveLength(0);

    type('');
    expect(count(TEXT_SHELL_PARTS.waiting)).toBe(BOUND + UNBOUND);
  });

  it('puts "$ " before and " years old" after the text, and nothing around an empty one', () => {
    open();
    type('42');
    expect(textsOf(el, 'app-text-shell.prefixed')).toEqual(['$ 42']);
    expect(textsOf(el, 'app-text-shell.suffixed')).toEqual(['42 years old']);
    expect(textsOf(el, '.sample-text-max-width app-text-shell')).toEqual(['42']);
    // Once cleared, not even "$ " may remain, since a frame alone would make the shell count as
    // loaded.
    type('');
    expect(textsOf(el, 'app-text-shell.prefixed')).toEqual(['']);
    expect(el.querySelector('app-text-shell.prefixed')?.classList).not.toContain('text-loaded');
  });

  // An empty text gives null, not the bare prefix; "7" gives "$ 7" or "7 years old", depending on
  // which side is filled.
  it.each([
    ['', '$ ', '', null],
    ['7', '$ ', '', '$ 7'],
    ['7', '', ' years old', '7 years old'],
  ])('frames %j with %j and %j as %j', (text, before, after, framedText) => {
    expect(framed(text, before, after)).toBe(framedText);
  });

  it('keeps every shell loading in debug mode, whatever is typed', () => {
    AppShellConfig.settings = { debug: true, networkDelay: 1000 };
    open();
    type('42');
    expect(count(TEXT_SHELL_PARTS.loaded)).toBe(0);
    // The three pictures are rendered even in debug mode, but without a source; a missing src
    // attribute is read as an empty string.
    const pictures = Array.from(
      el.querySelectorAll(`app-image-shell ${IMAGE_SHELL_PARTS.picture}`),
    );
    expect(pictures).toHaveLength(3);
    expect(pictures.map((picture) => picture.getAttribute('src') ?? '')).toEqual(['', '', '']);
  });
});
