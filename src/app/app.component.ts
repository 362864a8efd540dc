import { Component } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { TranslateService } from '@ngx-translate/core';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  textDir = 'ltr';

  constructor(private translate: TranslateService) {
    void this.initializeApp();
    this.setLanguage();
  }

  async initializeApp(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch (err) {
      console.log('This is normal in a browser', err);
    }
  }

  setLanguage(): void {
    this.translate.setFallbackLang('en');
    this.translate.use('en');
  }
}
