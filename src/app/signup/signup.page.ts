/*
 * Runs the sign-up screen: it holds the form with its message tables, and turns each way in into a
 * fixed log line followed by entry to the app. The two passwords form a group of their own inside
 * the form, so that they can be compared with each other. The social buttons and the submit end in
 * the same enterApp call, and both legal pages open through one shared modal helper.
 */
import { Component, OnInit, Type } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';

import {
  EMAIL_MESSAGES,
  emailControl,
  enterApp,
  PASSWORD_MESSAGES,
  passwordControl,
  SocialButton,
  socialButtons,
} from '../login/auth-form/auth-fields';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { SideMenuController } from '../side-menu/side-menu-controller';
import { TermsOfServicePage } from '../terms-of-service/terms-of-service.page';
import { PasswordValidator } from '../validators/password.validator';
import { TEXT_LIMITS } from '../validators/text-limits';

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./styles/signup.page.scss'],
  standalone: false,
})
export class SignupPage implements OnInit {
  /**
   * The comparison sits on the group because it needs both values: '12345' and '12345 ' each pass
   * their own field's rules, and only the group can tell that they differ.
   */
  matching_passwords_group = new FormGroup(
    {
      password: passwordControl(),
      confirm_password: new FormControl('', [
        Validators.required,
        Validators.maxLength(TEXT_LIMITS.password),
      ]),
    },
    { validators: PasswordValidator.areNotEqual },
  );

  /**
   * Field initialisers run from top to bottom, so the password group must be declared above this
   * form. It is the same instance, not a copy, and an error in it makes the whole form invalid.
   */
  signupForm = new FormGroup({
    email: emailControl(),
    matching_passwords: this.matching_passwords_group,
  });

  /**
   * Each type must equal the error key its validator sets, or the message never matches; Angular's
   * key for the maximum length is the lower-case 'maxlength'. The mismatch has a list of its own
   * because that error lies on the group, not on a field.
   */
  validation_messages = {
    email: EMAIL_MESSAGES,
    password: PASSWORD_MESSAGES,
    confirm_password: [
      { type: 'required', message: 'Confirm password is required' },
      {
        type: 'maxlength',
        message: `Confirm password cannot be more than ${TEXT_LIMITS.password} characters long.`,
      },
    ],
    matching_passwords: [{ type: 'areNotEqual', message: 'Password mismatch' }],
  };

  /**
   * Arrow functions keep hold of this page when a button calls them later.
   */
  readonly socialButtons: readonly SocialButton[] = socialButtons('Sign Up', {
    facebook: () => this.doFacebookSignup(),
    google: () => this.doGoogleSignup(),
    twitter: () => this.doTwitterSignup(),
  });

  constructor(
    private readonly router: Router,
    private readonly modalController: ModalController,
    private readonly menu: SideMenuController,
  ) {}

  ngOnInit(): void {
    // Onboarding screens keep the side menu off; only the tabs frame switches it back on.
    void this.menu.enable(false);
  }

  // Nothing is created or sent: each way in writes a fixed line, never what was typed.
  doSignup(): void {
    console.log('do sign up');
    enterApp(this.router);
  }

  /**
   * The form is not consulted, so the social ways in work while it is still empty or invalid.
   */
  doFacebookSignup(): void {
    console.log('facebook signup');
    enterApp(this.router);
  }

  doGoogleSignup(): void {
    console.log('google signup');
    enterApp(this.router);
  }

  doTwitterSignup(): void {
    console.log('twitter signup');
    enterApp(this.router);
  }

  showPrivacyModal(): Promise<void> {
    return this.presentModal(PrivacyPolicyPage);
  }

  showTermsModal(): Promise<void> {
    return this.presentModal(TermsOfServicePage);
  }

  // Nothing waits for the modal to close: the form stays as it was beneath it.
  private async presentModal(component: Type<unknown>): Promise<void> {
    // create resolves with the modal element, so it has to finish before present can be called; if
    // either step fails, the promise handed back by the two show methods rejects.
    const modal = await this.modalController.create({ component });
    await modal.present();
  }
}
