/*
 * Shows a post and its comments, where the second load depends on the first. The constructor
 * chains two stores: the post store is built first, and its state is the input from which the
 * service makes the source of the comments store. Each store has its own value and ending signals,
 * and the host's shell class is derived from all four.
 */
import { Component, DestroyRef, HostBinding, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { DataStore, ShellList, StoreEnding, loadedStore } from '../../../shell/data-store';
import { listOf } from '../../../shell/list-of';
import { placeholders } from '../../../shell/placeholders';
import { followStore } from '../../follow-store';
import { ShowcaseCommentModel, ShowcasePostModel } from '../../showcase.models';
import { ShowcaseService } from '../../showcase.service';

/** The most comments shown of a post. */
export const COMMENTS_SHOWN = 5;

@Component({
  selector: 'app-data-store-dependant',
  templateUrl: './data-store-dependant.page.html',
  styleUrls: ['./data-store-dependant.page.scss', './data-store-dependant.page.shell.scss'],
  standalone: false,
})
export class DataStoreDependantPage {
  readonly postDataStore: DataStore<ShowcasePostModel>;
  readonly post = signal<ShowcasePostModel | undefined>(undefined);
  readonly postEnding = signal<StoreEnding | undefined>(undefined);
  readonly commentsDataStore: DataStore<ShellList<ShowcaseCommentModel>>;
  readonly comments = signal<ShellList<ShowcaseCommentModel> | undefined>(undefined);
  readonly commentsEnding = signal<StoreEnding | undefined>(undefined);

  /**
   * A template reaches only members of its class, so the imported function is held as a field.
   */
  readonly listOf = listOf;
  readonly commentsShown = COMMENTS_SHOWN;

  constructor(showcaseService: ShowcaseService, destroyRef: DestroyRef) {
    // Has to be assigned before the comments source is built, which reads this store's state
    // straight away.
    this.postDataStore = loadedStore(
      new ShowcasePostModel(),
      showcaseService.getDependantDataSourcePost(),
    );
    followStore(this.postDataStore, destroyRef, this.post, this.postEnding);

    // The comments follow the post store's replayed state, so the post is read once for both;
    // that state never ends, so the page stops following it when it goes.
    const commentsSource = showcaseService.getDependantDataSourcePostComments(
      this.postDataStore.state.pipe(takeUntilDestroyed(destroyRef)),
    );
    this.commentsDataStore = loadedStore<ShellList<ShowcaseCommentModel>>(
      placeholders(3, () => new ShowcaseCommentModel()),
      commentsSource,
    );
    followStore(this.commentsDataStore, destroyRef, this.comments, this.commentsEnding);
  }

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    // An ended post settles the whole page; the comments may still hold their placeholders then
    // and would otherwise keep the class on.
    if (this.postEnding()) return false;
    // With the post loaded and the comments still placeholders this stays true, until the comments
    // arrive or end.
    return (
      this.post()?.isShell === true || (!this.commentsEnding() && this.comments()?.isShell === true)
    );
  }
}
