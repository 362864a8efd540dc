/*
 * Gives its template a fixed title, the sample note and three sections, all set once when the page
 * is created, and closes the modal it is shown in.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';

import { LEGAL_SAMPLE_NOTE, legalSections } from './legal-sample-text';

@Component({
  selector: 'app-privacy-policy-page',
  templateUrl: './legal-page.html',
  styleUrls: ['./styles/privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage {
  readonly title = 'Privacy Policy';
  readonly note = LEGAL_SAMPLE_NOTE;
  readonly sections = legalSections([
    'Welcome to Vantor 5 Demo App',
    'Using our services',
    'About this privacy policy',
  ]);

  constructor(private readonly modalController: ModalController) {}

  /**
   * Without an id the controller closes the top modal. The promise is dropped because nothing here
   * waits for the closing.
   */
  dismiss(): void {
    void this.modalController.dismiss();
  }
}
