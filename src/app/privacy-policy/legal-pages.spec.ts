/*
 * Puts the privacy and terms pages through the same two tests, with the title and the last heading
 * as the parts that differ. Each test renders its own component and judges it by the DOM.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';

import { SignupPageModule } from '../signup/signup.module';
import { TermsOfServicePage } from '../terms-of-service/terms-of-service.page';
import { provideUiKit } from '../ui-kit/provide-ui-kit';
import { PrivacyPolicyPage } from './privacy-policy.page';

describe.each<[Type<PrivacyPolicyPage | TermsOfServicePage>, string, string]>([
  [PrivacyPolicyPage, 'Privacy Policy', 'About this privacy policy'],
  [TermsOfServicePage, 'Terms Of Service', 'About these terms'],
])('%o', (component, title, lastHeading) => {
  // The page keeps its template and styles in separate files, so compileComponents() has to finish
  // before the component is created. The bindings are empty until detectChanges() draws them.
  async function render() {
    await TestBed.configureTestingModule({
      imports: [SignupPageModule],
      providers: [provideUiKit(), provideRouter([])],
    }).compileComponents();
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows its title, three sections and a sample-text notice', async () => {
    const { el } = await render();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    // Unlike the title, the headings are compared untrimmed, so white space added around one in
    // the template fails the test.
    const headings = Array.from(el.querySelectorAll('.legal-heading'), (h) => h.textContent);
    expect(headings).toEqual(['Welcome to Vantor 5 Demo App', 'Using our services', lastHeading]);
    expect(el.querySelectorAll('.legal-paragraph')).toHaveLength(3);
    expect(el.querySelector('.legal-note')?.textContent).toMatch(/^Sample text/);
  });

  it('"Close" dismisses the top-most modal, handing nothing back', async () => {
    const { el } = await render();
    // Set before the click, so that the call ends at the spy and no open modal is needed.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    el.querySelector<HTMLElement>('ion-buttons ion-button')?.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
