import { Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';

import { SideMenuController } from '../side-menu/side-menu-controller';
import {
  EMAIL_MESSAGES,
  emailControl,
  enterApp,
  PASSWORD_MESSAGES,
  passwordControl,
  SocialButton,
  socialButtons,
} from './auth-form/auth-fields';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./styles/login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  loginForm = new FormGroup({
    email: emailControl(),
    password: passwordControl(),
  });

  validation_messages = {
    email: EMAIL_MESSAGES,
    password: PASSWORD_MESSAGES,
  };

  readonly socialButtons: readonly SocialButton[] = socialButtons('Log In', {
    facebook: () => this.doFacebookLogin(),
    google: () => this.doGoogleLogin(),
    twitter: () => this.doTwitterLogin(),
  });

  constructor(
    private readonly router: Router,
    private readonly menu: SideMenuController,
  ) {}

  ngOnInit(): void {
    // Onboarding screens keep the side menu off; only the tabs frame switches it back on.
    void this.menu.enable(false);
  }

  // Nothing is verified or sent: each way in writes a fixed line, never what was typed.
  doLogin(): void {
    console.log('do Log In');
    enterApp(this.router);
  }

  doFacebookLogin(): void {
    console.log('facebook login');
    enterApp(this.router);
  }

  doGoogleLogin(): void {
    console.log('google login');
    enterApp(this.router);
  }

  doTwitterLogin(): void {
    console.log('twitter login');
    enterApp(this.router);
  }
}
