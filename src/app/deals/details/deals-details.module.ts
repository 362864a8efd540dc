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
import { PipesModule } from '../../pipes/pipes.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { DealsService } from '../deals.service';
import { DealsDetailsPage } from './deals-details.page';
import { DealsDetailsResolver } from './deals-details.resolver';

const routes: Routes = [
  { path: '', component: DealsDetailsPage, resolve: { data: DealsDetailsResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    RouterModule.forChild(routes),
    ComponentsModule,
    PipesModule,
    SlidesModule,
  ],
  declarations: [DealsDetailsPage],
  providers: [DealsDetailsResolver, DealsService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DealsDetailsPageModule {
  constructor() {
    defineElements(ionButton, ionButtons, ionContent, ionHeader, ionTitle, ionToolbar);
  }
}
