import { Component, DestroyRef, HostBinding, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/common/providers/angular-delegate';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';

import { ShellList } from '../../../shell/data-store';
import { isAvatarAddress } from '../../database/user-record-check';
import { AvatarEntry, FirebaseService } from '../../firebase-integration.service';
import { AvatarValue } from '../../firebase-user-values';

/** What a choice hands back: an avatar whose `link` can be stored as a user's picture. */
export type ChosenAvatar = AvatarValue & { link: string };

/** Whether a tile holds an avatar that may be chosen; a placeholder or a bad address may not. */
export function isChoosable(entry: AvatarEntry | undefined): entry is ChosenAvatar {
  return !!entry && entry.isShell !== true && isAvatarAddress(entry.link);
}

@Component({
  selector: 'app-select-user-image',
  templateUrl: './select-user-image.modal.html',
  styleUrls: ['./styles/select-user-image.modal.scss', './styles/select-user-image.shell.scss'],
  standalone: false,
})
export class SelectUserImageModal implements OnInit {
  @HostBinding('class.is-shell') get isShell(): boolean {
    return this.avatars().isShell === true;
  }

  readonly avatars = signal<ShellList<AvatarEntry>>([]);

  private readonly service = inject(FirebaseService);
  private readonly modalController = inject(ModalController);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // A store whose first load failed is never handed out again: the chooser opened anew loads
    // the avatars anew.
    this.service
      .getAvatarsStore(this.service.getAvatarsDataSource())
      .state.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((avatars) => this.avatars.set(avatars));
  }

  readonly choosable = isChoosable;

  /** Hands the tapped avatar back, or nothing; a placeholder tile does nothing. */
  dismissModal(avatar?: AvatarEntry): void {
    if (avatar !== undefined && !isChoosable(avatar)) return;
    const data = avatar === undefined ? undefined : { ...avatar };
    void (this.modalElement ? this.modalElement.dismiss(data) : this.modalController.dismiss(data));
  }
}
