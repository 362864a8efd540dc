import { Component, DestroyRef, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/standalone/providers/alert-controller';
import { AlertInput } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { LanguageService } from '../../language/language.service';
import { RouteStorePage } from '../../shell/route-store-page';
import { UserProfileModel } from './user-profile.model';

/** The keys the language chooser speaks; the labels on screen go through the pipe instead. */
const CHOOSER_KEYS = ['SELECT_LANGUAGE', 'CANCEL', 'OK'];

@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.page.html',
  styleUrls: [
    './user-profile.page.scss',
    './user-profile.page.shell.scss',
    './user-profile.page.ios.scss',
    './user-profile.page.md.scss',
  ],
  standalone: false,
})
export class UserProfilePage extends RouteStorePage<UserProfileModel> implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  readonly profile = this.latest;
  /** The chooser's texts in the current language; absent until the first dictionary is in. */
  readonly translations = signal<Record<string, string> | undefined>(undefined);
  available_languages: AlertInput[] = [];

  private translationsRequest?: Subscription;

  constructor(
    route: ActivatedRoute,
    destroyRef: DestroyRef,
    private readonly translate: TranslateService,
    private readonly languageService: LanguageService,
    private readonly alertController: AlertController,
  ) {
    super(route, destroyRef);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Tied to the page's life, not to each entry, so returning to the screen never adds a listener.
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.getTranslations());
    this.destroyRef.onDestroy(() => this.translationsRequest?.unsubscribe());
  }

  protected override show(): void {
    this.getTranslations();
  }

  getTranslations(): void {
    // Only the latest request matters: an earlier one may answer for a language no longer current.
    this.translationsRequest?.unsubscribe();
    this.translationsRequest = this.translate.get(CHOOSER_KEYS).subscribe({
      next: (texts) => this.translations.set(texts as Record<string, string>),
      error: () => undefined,
    });
  }

  async openLanguageChooser(): Promise<void> {
    const texts = this.translations();
    if (!texts) return;

    const current = this.translate.getCurrentLang();
    this.available_languages = this.languageService.getLanguages().map(({ name, code }) => ({
      name,
      label: name,
      type: 'radio',
      value: code,
      checked: code === current,
    }));

    const alert = await this.alertController.create({
      header: texts['SELECT_LANGUAGE'],
      inputs: this.available_languages,
      cssClass: 'language-alert',
      buttons: [
        { text: texts['CANCEL'], role: 'cancel', cssClass: 'secondary' },
        {
          text: texts['OK'],
          handler: (code?: string) => {
            if (code) this.translate.use(code);
          },
        },
      ],
    });
    await alert.present();
  }
}
