import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common/providers/nav-controller';
import { AlertController } from '@ionic/angular/standalone/providers/alert-controller';

import { isDocumentId } from '../../database/directory-database';
import { defaultAvatarAddress } from '../../default-avatar';
import { FirebaseUserModel } from '../firebase-user.model';
import {
  UserForm,
  buildUserForm,
  formFieldValues,
  userFormFields,
  userSkillIds,
} from '../form/user-form';
import {
  FIELD_LABELS,
  UserFormKey,
  changedUserFields,
  compareWithStored,
  patchUserForm,
  storedFormFields,
} from '../form/user-update';
import { UserFormModal } from '../user-modals';

export const UPDATE_FAILED = 'Your changes could not be saved. Please try again.';
export const DELETE_FAILED = 'The user could not be deleted. Please try again.';
export const CHANGED_ELSEWHERE =
  'This user was changed elsewhere while you had it open: the fields you had not changed now ' +
  'show what is stored.';
export const DELETED_ELSEWHERE =
  'This user has been deleted elsewhere, so there is nothing left here to save.';
/** Said of the fields that a save would write over a change made elsewhere. */
export const contestedNote = (labels: string[]): string =>
  `Saving will replace what was stored elsewhere in: ${labels.join(', ')}.`;

@Component({
  selector: 'app-firebase-update-user',
  templateUrl: './firebase-update-user.modal.html',
  styleUrls: ['./styles/firebase-update-user.modal.scss'],
  standalone: false,
})
export class FirebaseUpdateUserModal extends UserFormModal implements OnInit {
  /** The user as the details screen shows it; read, never changed here. */
  @Input({ required: true }) user!: FirebaseUserModel;
  updateUserForm!: UserForm;
  /** Said at the top once the stored user changed or went while the modal is open. */
  readonly storedNote = signal<string | undefined>(undefined);
  readonly contested = signal<string | undefined>(undefined);
  /** The stored user is gone: nothing can be written any more. */
  readonly deleted = signal(false);

  /**
   * The user the form stands on, field by field: the one handed over, with each field that
   * changed elsewhere and that the person had left alone taken from the newer stored user. A
   * save writes only what differs from it.
   */
  private base: object = {};

  readonly deletedNote = DELETED_ELSEWHERE;

  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);

  /**
   * Only a user that names its document can be written: the details screen's placeholder, shown
   * while the user loads, has no id, so it can be looked at but neither updated nor deleted.
   */
  get canWrite(): boolean {
    return isDocumentId(this.user?.id) && !this.deleted();
  }

  ngOnInit(): void {
    // The user keeps its own avatar until the update is stored.
    this.selectedAvatar.set(this.user.avatar);
    this.base = { ...this.user };
    this.updateUserForm = buildUserForm(this.user);
    // A stored value that the form refuses (a name of spaces, a birth date outside the listing's
    // ages) is told under its field at once, rather than only by a disabled UPDATE.
    for (const control of Object.values(this.updateUserForm.controls)) {
      const value: unknown = control.value;
      if (control.invalid && typeof value === 'string' && value !== '') control.markAsTouched();
    }
    this.followSkills(this.updateUserForm, (skillId) =>
      userSkillIds((this.base as { skills?: unknown }).skills).has(skillId),
    );
    const id = this.user.id;
    if (isDocumentId(id)) {
      this.service
        .followUser(id)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (stored) => (stored ? this.takeNewer(stored) : this.deleted.set(true)),
          // The save tells of a database that fails; the open form stays as it is.
          error: (error: unknown) => console.error(error),
        });
    }
  }

  /**
   * Brings a newer stored user into the form: a field the person left alone shows the newer
   * value, one the person changed keeps what was typed, and the modal says which is which.
   */
  private takeNewer(stored: object): void {
    const skills = this.skills();
    const shown = formFieldValues(this.updateUserForm, skills, this.selectedAvatar());
    const base = storedFormFields(this.base, skills);
    const newer = storedFormFields(stored, skills);
    const { refreshed, contested } = compareWithStored(shown, base, newer, skills.length > 0);
    if (refreshed.length) {
      const taken = Object.fromEntries(refreshed.map((key) => [key, newer[key]]));
      patchUserForm(this.updateUserForm, taken, skills);
      if (refreshed.includes('avatar')) this.selectedAvatar.set(newer.avatar);
      const raw = stored as Record<string, unknown>;
      this.base = {
        ...this.base,
        ...Object.fromEntries(refreshed.map((key) => [key, raw[key]])),
      };
      this.storedNote.set(CHANGED_ELSEWHERE);
    }
    if (contested.length) {
      this.contested.set(contestedNote(contested.map((key: UserFormKey) => FIELD_LABELS[key])));
    }
  }

  /** Writes the fields the person changed; the others stay as they are stored now. */
  async updateUser(): Promise<void> {
    const fields = userFormFields(
      this.updateUserForm,
      this.skills(),
      this.selectedAvatar() ?? defaultAvatarAddress,
    );
    if (!fields || !this.canWrite || this.saving()) return;
    const record = { id: this.user.id, ...changedUserFields(this.base, fields) };
    await this.save(() => this.service.updateUser(record), UPDATE_FAILED);
  }

  /** Asks first; "Yes" deletes the user and goes to the listing as the new root. */
  async deleteUser(): Promise<void> {
    const id = this.user.id;
    if (!this.canWrite || this.saving() || id === undefined) return;
    const alert = await this.alertController.create({
      header: 'Confirm',
      message: `Do you want to delete ${this.user.name ?? ''}?`,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.confirmDelete(id) },
      ],
    });
    await alert.present();
  }

  private async confirmDelete(id: string): Promise<void> {
    const deleted = await this.save(() => this.service.deleteUser(id), DELETE_FAILED);
    if (!deleted) return;
    // The details of the deleted user leave the history too, so back never returns to them.
    void this.navController.navigateRoot('firebase/listing', { replaceUrl: true });
  }
}
