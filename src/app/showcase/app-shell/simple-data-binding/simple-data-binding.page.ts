import { Component, OnInit, signal } from '@angular/core';
import { Subscription, interval, take, takeUntil, timer } from 'rxjs';

import { ShowcaseShellModel } from '../../showcase.models';
import { ShowcaseService } from '../../showcase.service';

/** Seconds of the countdown when the screen opens, and after each tap. */
export const FIRST_COUNTDOWN = 10;
export const LATER_COUNTDOWN = 3;

/**
 * The loading shell without a data store: a visible countdown, then one plain fetch bound straight
 * to four shell elements.
 */
@Component({
  selector: 'app-simple-data-binding',
  templateUrl: './simple-data-binding.page.html',
  styleUrl: './simple-data-binding.page.scss',
  standalone: false,
})
export class SimpleDataBindingPage implements OnInit {
  readonly simpleFetchButtonDisabled = signal(true);
  readonly simpleFetchCountdown = signal(0);
  readonly simpleFetchData = signal<ShowcaseShellModel | null | undefined>(undefined);
  readonly laterCountdown = LATER_COUNTDOWN;

  /** The latest countdown's fetch: an earlier one still out is dropped, so only the latest shows. */
  private fetch: Subscription | undefined;
  private countdown = new Subscription();

  constructor(private readonly showcaseService: ShowcaseService) {}

  ngOnInit(): void {
    this.showcaseShellSimpleFetch(FIRST_COUNTDOWN);
  }

  showcaseShellSimpleFetch(countdown: number): void {
    this.simpleFetchData.set(null);
    this.simpleFetchButtonDisabled.set(true);
    this.simpleFetchCountdown.set(countdown);
    this.fetch?.unsubscribe();
    this.countdown.unsubscribe();
    this.countdown = new Subscription();

    const done = timer(countdown * 1000);
    // The tick that falls due with the timer is cut off by it, whichever runs first: never below 0.
    this.countdown.add(
      interval(1000)
        .pipe(take(Math.max(countdown - 1, 0)), takeUntil(done))
        .subscribe(() => this.simpleFetchCountdown.update((left) => left - 1)),
    );
    this.countdown.add(
      done.subscribe(() => {
        this.simpleFetchCountdown.set(0);
        this.fetch = this.showcaseService
          .getSimpleDataSource()
          .pipe(take(1))
          .subscribe((data) => {
            console.log('Fetching shell data using the HttpClient: ', data);
            this.simpleFetchData.set(data);
          });
        // Enabled as soon as the fetch is sent, not when it answers, so a failed one can be retried.
        this.simpleFetchButtonDisabled.set(false);
      }),
    );
  }
}
