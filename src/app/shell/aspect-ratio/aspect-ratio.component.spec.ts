/*
 * Checks the aspect-ratio box twice: the padding text as a pure calculation, then the real layout
 * in a 300 px wide host. The layout tests change the host's signals through one helper, which
 * waits for the change and then measures the box. They rely on real element geometry and hit
 * testing, so they need an environment that lays out pages.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { ShellModule } from '../shell.module';
import { HostInputs, createHostFixture, setHostInputs } from '../testing/host-fixture';
import { AspectRatio, ratioPadding } from './ratio-padding';

@Component({
  template: `
    <div style="width: 300px">
      @if (bound()) {
        <app-aspect-ratio [ratio]="ratio()">
          <div class="tall" style="height: 1000px; background: #000"></div>
        </app-aspect-ratio>
      } @else {
        <app-aspect-ratio><p>hidden</p></app-aspect-ratio>
      }
    </div>
  `,
  standalone: false,
})
class HostComponent {
  /**
   * False switches to the box without a ratio binding, which differs from binding null: null is
   * laid out as a square.
   */
  readonly bound = signal(true);
  readonly ratio = signal<AspectRatio | null>({ w: 1, h: 1 });
}

@NgModule({ declarations: [HostComponent], imports: [ShellModule] })
class HostModule {}

describe('ratioPadding', () => {
  // Height over width gives the percentage: 49 / 75 is 65.33…%. A width of 0 divides to Infinity
  // and NaN stays NaN, so both fall back to a flat box.
  it.each<[AspectRatio | null | undefined, string]>([
    [{ w: 1, h: 1 }, '0px 0px 100% 0px'],
    [{ w: 2, h: 1 }, '0px 0px 50% 0px'],
    [{ w: 4, h: 1 }, '0px 0px 25% 0px'],
    [{ w: 75, h: 49 }, '0px 0px 65.33333333333333% 0px'],
    [{ w: 64, h: 30 }, ratioPadding({ w: 32, h: 15 })],
    [null, '0px 0px 100% 0px'],
    [undefined, '0px 0px 100% 0px'],
    [{ w: 0, h: 1 }, '0px'],
    [{ w: Number.NaN, h: 1 }, '0px'],
  ])('%j gives %s', (ratio, padding) => {
    expect(ratioPadding(ratio)).toBe(padding);
  });
});

describe('AspectRatioComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  function box(): HTMLElement {
    return fixture.nativeElement.querySelector('app-aspect-ratio');
  }

  async function render(change: HostInputs<HostComponent>): Promise<DOMRect> {
    await setHostInputs(fixture, change);
    return box().getBoundingClientRect();
  }

  beforeEach(async () => {
    fixture = await createHostFixture(HostComponent, HostModule);
  });

  // Percentage padding resolves against the container's width, so 3:4 gives 4 / 3 of 300, which is
  // 400 px.
  it.each<[string, AspectRatio | null, number]>([
    ['2:1', { w: 2, h: 1 }, 150],
    ['a null ratio as a square', null, 300],
    ['3:4', { w: 3, h: 4 }, 400],
    ['64:30', { w: 64, h: 30 }, 140.625],
  ])('lays out %s in a 300 px container', async (_name, ratio, height) => {
    const rect = await render({ ratio });
    expect(rect.width).toBe(300);
    expect(rect.height).toBeCloseTo(height, 1);
  });

  it('lays its content wrapper over exactly the whole box and clips what overflows', async () => {
    const rect = await render({ ratio: { w: 2, h: 1 } });
    const wrapper = box().querySelector('.content-wrapper') as HTMLElement;
    // The rectangle's values are getters on its prototype, so both sides become plain objects
    // before the deep comparison.
    expect(wrapper.getBoundingClientRect().toJSON()).toEqual(rect.toJSON());
    // The content is 1000 px tall in a 150 px box, so without clipping it would be hit here.
    const below = document.elementFromPoint(rect.left + 10, rect.bottom + 10);
    expect(below?.classList.contains('tall')).toBe(false);
    expect(document.elementFromPoint(rect.left + 10, rect.bottom - 10)?.classList).toContain(
      'tall',
    );
  });

  it('changes height in place when the ratio changes', async () => {
    const square = await render({ ratio: { w: 1, h: 1 } });
    const content = box().querySelector('.tall');
    const wide = await render({ ratio: { w: 2, h: 1 } });
    expect(wide.height).toBeCloseTo(square.height / 2, 1);
    // The same element must survive: only the padding changes, the projected content is not
    // created again.
    expect(box().querySelector('.tall')).toBe(content);
  });

  it('has no height and shows nothing before a ratio is bound', async () => {
    const rect = await render({ bound: false });
    expect(rect.width).toBe(300);
    expect(rect.height).toBe(0);
    const text = box().querySelector('p') as HTMLElement;
    const { left, top } = text.getBoundingClientRect();
    expect(document.elementFromPoint(left + 2, top + 2)).not.toBe(text);
  });
});
