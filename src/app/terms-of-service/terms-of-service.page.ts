/*
 * Fills the page template shared with the privacy policy with the title, note and three section
 * headings of the terms, and closes the modal on request.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';

import { LEGAL_SAMPLE_NOTE, legalSections } from '../privacy-policy/legal-sample-text';

@Component({
  selector: 'app-terms-of-service-page',
  templateUrl: '../privacy-policy/legal-page.html',
  styleUrls: ['./styles/terms-of-service.page.scss'],
  standalone: false,
})
export class TermsOfServicePage {
  readonly title = 'Terms Of Service';
  readonly note = LEGAL_SAMPLE_NOTE;
  readonly sections = legalSections([
    'Welcome to Vantor 5 Demo App',
    'Using our services',
    'About these terms',
  ]);

  constructor(private readonly modalController: ModalController) {}

  /**
   * Without an id the controller closes the topmost modal; nothing waits for the result.
   */
  dismiss(): void {
    void this.modalController.dismiss();
  }
}
