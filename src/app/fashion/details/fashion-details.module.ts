import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../../components/components.module';
import { SlidesModule } from '../../components/slides/slides.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { FashionService } from '../fashion.service';
import { FashionDetailsPage } from './fashion-details.page';
import { FashionDetailsResolver } from './fashion-details.resolver';

const routes: Routes = [
  { path: '', component: FashionDetailsPage, resolve: { data: FashionDetailsResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    RouterModule.forChild(routes),
    ComponentsModule,
    SlidesModule,
  ],
  declarations: [FashionDetailsPage],
  providers: [FashionDetailsResolver, FashionService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FashionDetailsPageModule {
  constructor() {
    defineElements(ionButton, ionButtons, ionContent, ionHeader, ionTitle, ionToolbar);
  }
}
