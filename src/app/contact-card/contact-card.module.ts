import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { ContactCardPage } from './contact-card.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ContactCardPage }]),
  ],
  declarations: [ContactCardPage],
})
export class ContactCardPageModule {}
