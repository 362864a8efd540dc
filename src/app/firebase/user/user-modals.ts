import { DestroyRef, Directive, Injector, Type, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/common/providers/angular-delegate';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';

import { isStorageUnavailable } from '../database/directory-errors';
import { NO_STORAGE_LINE, writeFailureText } from '../directory-failure';
import { FirebaseService } from '../firebase-integration.service';
import { SkillValue } from '../firebase-user-values';
import { UserForm, syncSkillControls } from './form/user-form';
import {
  ChosenAvatar,
  SelectUserImageModal,
  isChoosable,
} from './select-image/select-user-image.modal';

/**
 * Presents one of the directory's modals under `injector`, the opener's own: a modal then uses
 * the `FirebaseService` of the screen module it was opened from, and so does every modal it opens.
 */
export async function presentUserModal(
  modalController: ModalController,
  injector: Injector,
  component: Type<unknown>,
  componentProps?: Record<string, unknown>,
): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({ component, componentProps, injector });
  await modal.present();
  return modal;
}

/** Opens the avatar chooser and gives the address of the avatar picked, or nothing. */
export async function chooseAvatar(
  modalController: ModalController,
  injector: Injector,
): Promise<string | undefined> {
  const modal = await presentUserModal(modalController, injector, SelectUserImageModal);
  const { data } = await modal.onDidDismiss<ChosenAvatar | undefined>();
  return isChoosable(data) ? data.link : undefined;
}

/** What the skills line says when there is nothing to pick, or why. */
export const SKILLS_FAILED = 'The skills could not be loaded.';
export const NO_SKILLS_LISTED = 'There are no skills to choose from.';

/**
 * What the create and update modals share: the live skills list behind the chips, the avatar
 * chooser, closing, and a write that keeps the modal open with everything typed when it fails.
 */
@Directive()
export abstract class UserFormModal {
  /** The latest skills list; the form's skills array holds one control per entry, in order. */
  readonly skills = signal<SkillValue[]>([]);
  /** Said under the chips when no skill can be picked. */
  readonly skillsNote = signal<string | undefined>(undefined);
  /** The avatar shown and saved. */
  readonly selectedAvatar = signal<string | undefined>(undefined);
  /** A write is under way: the buttons that write wait for it. */
  readonly saving = signal(false);
  /** Said in the footer after a write failed; cleared when the next one starts. */
  readonly failure = signal<string | undefined>(undefined);

  protected readonly service = inject(FirebaseService);
  protected readonly modalController = inject(ModalController);
  protected readonly injector = inject(Injector);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly modalElement = inject(IonModalToken, { optional: true });

  dismissModal(): void {
    void (this.modalElement ? this.modalElement.dismiss() : this.modalController.dismiss());
  }

  /** Follows the skills list while the modal is open, keeping the chips one to one with it. */
  protected followSkills(form: UserForm, startsChecked: (skillId: string) => boolean): void {
    this.service
      .getSkills()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (skills) => {
          syncSkillControls(form.controls.skills, this.skills(), skills, startsChecked);
          this.skills.set(skills);
          this.skillsNote.set(skills.length ? undefined : NO_SKILLS_LISTED);
        },
        error: (error: unknown) => {
          console.error(error);
          this.skillsNote.set(isStorageUnavailable(error) ? NO_STORAGE_LINE : SKILLS_FAILED);
        },
      });
  }

  /** Opens the avatar chooser; the avatar picked there is shown, and saved with the user. */
  async changeUserImage(): Promise<void> {
    const link = await chooseAvatar(this.modalController, this.injector);
    if (link !== undefined) this.selectedAvatar.set(link);
  }

  /**
   * Runs one write at a time. On success the modal closes; on failure it stays as it is, with
   * `failure` saying that nothing was saved (and why, where the error tells: a deleted user, a
   * browser without storage), and the error goes to the console.
   */
  protected async save(write: () => Promise<void>, failure: string): Promise<boolean> {
    if (this.saving()) return false;
    this.saving.set(true);
    this.failure.set(undefined);
    try {
      await write();
    } catch (error) {
      console.error(error);
      this.failure.set(writeFailureText(error, failure));
      return false;
    } finally {
      this.saving.set(false);
    }
    this.dismissModal();
    return true;
  }
}
