import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NEVER } from 'rxjs';

/**
 * A catalogue page from its own module, on a route that hands over no store, so a test binds the
 * value it wants to draw straight into the page's field.
 */
export function createCataloguePage<P>(
  page: Type<P>,
  pageModule: Type<unknown>,
): ComponentFixture<P> {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), pageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      { provide: ActivatedRoute, useValue: { data: NEVER } },
    ],
  });
  return TestBed.createComponent(page);
}

/** The text of every element that the selector finds, trimmed, in document order. */
export function textsOf(host: HTMLElement, selector: string): string[] {
  return Array.from(
    host.querySelectorAll(selector),
    (element) => element.textContent?.trim() ?? '',
  );
}

/** What an `ion-icon` draws: its name and its source are properties, not attributes. */
export function iconOf(element: Element | null | undefined): { name?: string; src?: string } {
  return (element ?? {}) as { name?: string; src?: string };
}
