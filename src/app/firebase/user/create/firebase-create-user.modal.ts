/*
 * Shows an empty user form and adds what is entered as a new user. The skills, the chosen avatar
 * and the saving state live in `UserFormModal`; this class fills them in at the start, and
 * `createUser` turns them and the form into `userData`, which `save` then writes.
 */
import { Component, OnInit } from '@angular/core';

import { defaultAvatarAddress } from '../../default-avatar';
import { FirebaseUserModel } from '../firebase-user.model';
import { UserForm, buildUserForm, userFormFields } from '../form/user-form';
import { UserFormModal } from '../user-modals';

export const CREATE_FAILED =
  'The user could not be created, so nothing was saved. Please try again.';

@Component({
  selector: 'app-firebase-create-user',
  templateUrl: './firebase-create-user.modal.html',
  styleUrls: ['./styles/firebase-create-user.modal.scss'],
  standalone: false,
})
export class FirebaseCreateUserModal extends UserFormModal implements OnInit {
  /** Collects what is written. */
  userData = new FirebaseUserModel();
  createUserForm: UserForm = buildUserForm();

  ngOnInit(): void {
    this.selectedAvatar.set(defaultAvatarAddress);
    // A new user has no skills yet, so every chip starts unchecked.
    this.followSkills(this.createUserForm, () => false);
  }

  /** Adds the user; the listing shows it through its own live read. */
  async createUser(): Promise<void> {
    const fields = userFormFields(
      this.createUserForm,
      this.skills(),
      this.selectedAvatar() ?? defaultAvatarAddress,
    );
    // Nothing is written when the form yields no fields, or while an earlier press is still
    // saving.
    if (!fields || this.saving()) return;
    Object.assign(this.userData, fields);
    await this.save(() => this.service.createUser(this.userData), CREATE_FAILED);
  }
}
