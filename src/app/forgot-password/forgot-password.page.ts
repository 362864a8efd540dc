import { Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';

import { EMAIL_MESSAGES, emailControl, enterApp } from '../login/auth-form/auth-fields';
import { SideMenuController } from '../side-menu/side-menu-controller';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./styles/forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage implements OnInit {
  forgotPasswordForm = new FormGroup({
    email: emailControl(),
  });

  validation_messages = {
    email: EMAIL_MESSAGES,
  };

  constructor(
    private readonly router: Router,
    private readonly menu: SideMenuController,
  ) {}

  ngOnInit(): void {
    // Onboarding screens keep the side menu off; only the tabs frame switches it back on.
    void this.menu.enable(false);
  }

  recoverPassword(): void {
    // The form holds the address alone; no mail is sent.
    console.log(this.forgotPasswordForm.value);
    enterApp(this.router);
  }
}
