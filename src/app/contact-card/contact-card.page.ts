import { Component } from '@angular/core';

/** A fixed sample card: everything it shows stands in its template. */
@Component({
  selector: 'app-contact-card',
  templateUrl: './contact-card.page.html',
  styleUrls: ['./contact-card.page.scss', './contact-card.page.shell.scss'],
  standalone: false,
})
export class ContactCardPage {}
