/*
 * Checks the avatar chooser from its placeholder state to the value it hands back. Some tests seed
 * the avatars collection and let the real service read it; others swap the data source for a
 * subject, so the test decides when the avatars arrive. The tests share `harness`, which each one
 * that opens the modal must fill, since the clean-up after it destroys the fixture and disposes of
 * the database subject.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppShellConfig } from '../../../shell/config/app-shell.config';
import { ContractSubject } from '../../database/directory-database-contract.testing';
import { FirebaseService } from '../../firebase-integration.service';
import { AvatarValue } from '../../firebase-user-values';
import { ModalHarness, eventually, openModal } from '../user-modals.testing';
import { SelectUserImageModal, isChoosable } from './select-user-image.modal';

const link = (n: number) => `./assets/sample-images/firebase/avatar-${n}.jpg`;
const withAvatars =
  (...links: string[]) =>
  async (subject: ContractSubject): Promise<void> => {
    // Ids in the order wanted, as the collection reads in ascending id.
    for (const [i, address] of links.entries()) {
      // The index makes the ids a0, a1 and so on. That keeps the given order for up to ten links;
      // as text, a10 would sort before a2.
      await subject.put('avatars', `a${i}`, { link: address });
    }
  };

describe('SelectUserImageModal', () => {
  let harness: ModalHarness<SelectUserImageModal>;
  // Matches placeholders and real tiles alike, while `shown` takes only the button tiles, which
  // stand for loaded avatars. A tile without an image source gives ''.
  const tiles = () => Array.from(harness.host.querySelectorAll<HTMLElement>('.avatar-tile'));
  const shown = () =>
    Array.from(
      harness.host.querySelectorAll<HTMLElement>('button.avatar-tile'),
      (tile) => tile.querySelector('app-image-shell img')?.getAttribute('src') ?? '',
    );

  afterEach(async () => {
    // The settings are static, so a network delay set by one test would otherwise slow the next.
    AppShellConfig.settings = undefined;
    harness.fixture.destroy();
    await harness.subject.dispose();
  });

  /** Holds the avatars back until the test hands them over. */
  function heldAvatars(): Subject<AvatarValue[]> {
    const avatars = new Subject<AvatarValue[]>();
    // The spy sits on the prototype because the service instance does not exist yet. Call this
    // before `openModal`, as the modal asks for its data source while it initialises.
    vi.spyOn(FirebaseService.prototype, 'getAvatarsDataSource').mockReturnValue(avatars);
    return avatars;
  }

  it('shows five placeholders on the first open, then the avatars in order', async () => {
    const avatars = heldAvatars();
    harness = await openModal(SelectUserImageModal);
    expect(harness.host.querySelector('ion-title')?.textContent?.trim()).toBe('Select an Avatar');
    expect(harness.host.classList).toContain('is-shell');
    expect(tiles()).toHaveLength(5);
    expect(harness.host.querySelectorAll('button.avatar-tile')).toHaveLength(0);

    avatars.next([1, 2, 3, 4, 5, 6].map((n) => ({ link: link(n) })));
    await eventually(() => expect(harness.host.classList).not.toContain('is-shell'));
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6].map(link));
  });

  it('shows the avatars at once on a second open from the same screen', async () => {
    // The delay makes a fresh load take noticeable time, so the second open can only pass without
    // waiting if it reuses the loaded store.
    AppShellConfig.settings = { networkDelay: 200 };
    harness = await openModal(SelectUserImageModal, {}, withAvatars(link(1), link(2)));
    await eventually(() => expect(harness.modal.isShell).toBe(false));
    harness.fixture.destroy();

    // Created in the same test bed, so it gets the same `FirebaseService` and the store that
    // service kept. The checks below follow at once, with no `eventually`.
    const again = TestBed.createComponent(SelectUserImageModal);
    again.detectChanges();
    expect(again.componentInstance.isShell).toBe(false);
    expect(again.nativeElement.querySelectorAll('button.avatar-tile')).toHaveLength(2);
    expect(TestBed.inject(FirebaseService).avatarsDataStore).toBeDefined();
    // The clean-up knows only the first fixture, so this one has to be destroyed here.
    again.destroy();
  });

  it('gives an empty grid for an empty collection, and the close button hands back nothing', async () => {
    harness = await openModal(SelectUserImageModal);
    await eventually(() => expect(harness.modal.isShell).toBe(false));
    await harness.settle();
    expect(tiles()).toEqual([]);
    harness.host.querySelector<HTMLElement>('ion-header ion-button')?.click();
    expect(harness.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('hands back the tapped avatar; a placeholder tap does nothing', async () => {
    const avatars = heldAvatars();
    harness = await openModal(SelectUserImageModal);
    // The entry must be a real placeholder: `undefined` would count as the close button and
    // dismiss the modal.
    harness.modal.dismissModal(harness.modal.avatars()[0]);
    expect(harness.dismiss).not.toHaveBeenCalled();

    avatars.next([{ link: link(1) }, { link: link(4) }]);
    await eventually(() => expect(harness.modal.isShell).toBe(false));
    await harness.settle();
    tiles()[1].click();
    expect(harness.dismiss).toHaveBeenCalledExactlyOnceWith({ link: link(4) });
  });

  // These go straight to the type guard, which refuses a placeholder by its flag and the others by
  // their address.
  it.each([
    ['a placeholder', { isShell: true }],
    ['no address', {}],
    ['a script address', { link: 'javascript:alert(1)' }],
    ['an address with blanks', { link: 'https://a.example/x y.png' }],
  ])('offers no choice for %s', (_, entry) => {
    expect(isChoosable(entry)).toBe(false);
  });

  it('binds an address the stored data may not hold as no picture, on a tile that cannot be tapped', async () => {
    harness = await openModal(
      SelectUserImageModal,
      {},
      withAvatars('javascript:alert(1)', link(2)),
    );
    await eventually(() => expect(harness.modal.isShell).toBe(false));
    await harness.settle();
    // The refused address keeps its place in the grid with an empty source; it is not filtered
    // out, so the second avatar stays second.
    expect(shown()).toEqual(['', link(2)]);
    const [bad] = tiles() as HTMLButtonElement[];
    expect(bad.disabled).toBe(true);
    // A disabled button fires no click, so the modal must stay open.
    bad.click();
    expect(harness.dismiss).not.toHaveBeenCalled();
  });
});
