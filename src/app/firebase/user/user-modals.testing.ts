// Test-only helpers for the directory's modals; nothing in the app imports them.
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/common/providers/angular-delegate';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { firstValueFrom } from 'rxjs';
import { Mock, expect, vi } from 'vitest';

import { ContractSubject } from '../database/directory-database-contract.testing';
import { DocumentData, StoredDocument } from '../database/directory-database';
import { DIRECTORY_DATABASE } from '../database/directory-database.token';
import { EmbeddedDirectoryDatabase } from '../database/embedded-database';
import { embeddedSubject, fakeIndexedDB } from '../database/embedded-database.testing';
import { provideUiKit } from '../../ui-kit/provide-ui-kit';
import { whenDrawn } from '../../ui-kit/testing';
import { FirebaseIntegrationModule } from '../firebase-integration.module';
import { FirebaseService } from '../firebase-integration.service';
import { UserForm } from './form/user-form';
import { SelectUserImageModal } from './select-image/select-user-image.modal';

export const TEST_SKILLS: [id: string, name: string][] = [
  ['cooking', 'Cooking'],
  ['gardening', 'Gardening'],
  ['sailing', 'Sailing'],
];

export interface ModalHarness<T> {
  fixture: ComponentFixture<T>;
  modal: T;
  host: HTMLElement;
  subject: ContractSubject & { database: EmbeddedDirectoryDatabase };
  /** The modal element's `dismiss`, as the modal controller hands it to the page it shows. */
  dismiss: Mock<(data?: unknown) => Promise<boolean>>;
  /** Draws what changed, and lets the UI kit's elements catch up. */
  settle(): Promise<void>;
  /**
   * Draws form values the test wrote by hand: they come without the event a person's edit comes
   * with, which has the screen checked.
   */
  edited(): Promise<void>;
}

/**
 * Draws a modal page as the modal controller would, over a fresh embedded database that holds
 * the test skills, with the directory's own module and a service of its own.
 */
export async function openModal<T>(
  component: Type<T>,
  inputs: Record<string, unknown> = {},
  fill: (subject: ContractSubject) => Promise<void> = () => Promise.resolve(),
): Promise<ModalHarness<T>> {
  const subject = await embeddedSubject(fakeIndexedDB)();
  for (const [id, name] of TEST_SKILLS) await subject.put('skills', id, { name });
  await fill(subject);
  const dismiss = vi.fn((_data?: unknown) => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [FirebaseIntegrationModule],
    providers: [
      provideUiKit(),
      ModalController,
      provideRouter([]),
      FirebaseService,
      { provide: DIRECTORY_DATABASE, useValue: subject.database },
      { provide: IonModalToken, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const settle = (): Promise<void> => fixture.whenStable();
  const edited = (): Promise<void> => {
    fixture.componentRef.changeDetectorRef.markForCheck();
    return fixture.whenStable();
  };
  // The modal controller draws a page at once, before the kit's elements in it start up.
  fixture.detectChanges();
  await settle();
  await customElements.whenDefined('ion-button');
  // A date button looks its wheel up once loaded: let it, before a test can take the form away.
  await Promise.all(
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-datetime-button'),
      (element) => whenDrawn(element),
    ),
  );
  return {
    fixture,
    modal: fixture.componentInstance,
    host: fixture.nativeElement as HTMLElement,
    subject,
    dismiss,
    settle,
    edited,
  };
}

/** Waits for a condition, with room for a machine that runs many tests at once. */
export const eventually = <T>(check: () => T): Promise<T> => vi.waitFor(check, { timeout: 5000 });

/** Waits until the modal holds the whole test skills list, and draws its chips. */
export async function skillsArrived(
  harness: ModalHarness<{ skills: () => unknown[] }>,
  count = TEST_SKILLS.length,
): Promise<void> {
  await eventually(() => expect(harness.modal.skills()).toHaveLength(count));
  await harness.settle();
}

/** What a person types into the form: every text and a date picked on the wheel. */
export function fillForm(form: UserForm, values: Partial<UserForm['value']> = {}): void {
  form.patchValue({
    name: 'Ada',
    lastname: 'Quill',
    birthdate: '1990-05-17T00:00:00',
    phone: '+1 555 0100',
    email: 'ada@example.com',
    ...values,
  });
  form.markAsDirty();
}

/** The chips on screen, in order: their labels and whether each is checked. */
export function chips(host: HTMLElement): { label: string; checked: boolean }[] {
  return Array.from(host.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox.skill-chip')).map(
    (chip) => ({ label: chip.textContent?.trim() ?? '', checked: chip.checked }),
  );
}

/** Taps a chip as a person would. */
export async function tapChip(harness: ModalHarness<unknown>, index: number): Promise<void> {
  const chip =
    harness.host.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox.skill-chip')[index];
  await whenDrawn(chip);
  chip.click();
  await harness.settle();
}

/** A footer button: whether it can be pressed. */
export function button(host: HTMLElement, selector: string): HTMLIonButtonElement {
  const found = host.querySelector<HTMLIonButtonElement>(selector);
  if (!found) throw new Error(`no button ${selector}`);
  return found;
}

/** Every `users` document, as stored. */
export function storedUsers(
  subject: ContractSubject & { database: EmbeddedDirectoryDatabase },
): Promise<StoredDocument[]> {
  return firstValueFrom(subject.database.watchCollection('users'));
}

/**
 * Makes the avatar chooser, when a modal opens it, hand back `data` as soon as it is presented;
 * gives the spy on the modal controller's `create`.
 */
export function chooserHandsBack(data: DocumentData | undefined) {
  const modals = TestBed.inject(ModalController);
  return vi.spyOn(modals, 'create').mockImplementation((options) => {
    expect(options.component).toBe(SelectUserImageModal);
    return Promise.resolve({
      present: () => Promise.resolve(),
      onDidDismiss: () => Promise.resolve({ data, role: data ? undefined : 'backdrop' }),
    } as unknown as HTMLIonModalElement);
  });
}
