import { Component, Input, NgZone, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common/providers/nav-controller';
import { AlertController } from '@ionic/angular/standalone/providers/alert-controller';

import { isDocumentId } from '../../database/directory-database';
import { defaultAvatarAddress } from '../../default-avatar';
import { FirebaseUserModel } from '../firebase-user.model';
import {
  UserForm,
  buildUserForm,
  changedUserFields,
  userFormFields,
  userSkillIds,
} from '../form/user-form';
import { UserFormModal } from '../user-modals';

export const UPDATE_FAILED = 'Your changes could not be saved. Please try again.';
export const DELETE_FAILED = 'The user could not be deleted. Please try again.';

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

  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly zone = inject(NgZone);

  /**
   * Only a user that names its document can be written: the details screen's placeholder, shown
   * while the user loads, has no id, so it can be looked at but neither updated nor deleted.
   */
  get canWrite(): boolean {
    return isDocumentId(this.user?.id);
  }

  ngOnInit(): void {
    // The user keeps its own avatar until the update is stored.
    this.selectedAvatar.set(this.user.avatar);
    this.updateUserForm = buildUserForm(this.user);
    const userSkills = userSkillIds(this.user.skills);
    this.followSkills(this.updateUserForm, (skillId) => userSkills.has(skillId));
  }

  /** Writes the fields the person changed; the others stay as they are stored now. */
  async updateUser(): Promise<void> {
    const fields = userFormFields(
      this.updateUserForm,
      this.skills(),
      this.selectedAvatar() ?? defaultAvatarAddress,
    );
    if (!fields || !this.canWrite || this.saving()) return;
    const record = { id: this.user.id, ...changedUserFields(this.user, fields) };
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
    this.zone.run(() => {
      void this.navController.navigateRoot('firebase/listing', { replaceUrl: true });
    });
  }
}
