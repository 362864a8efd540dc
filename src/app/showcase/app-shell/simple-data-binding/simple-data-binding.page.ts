import { Component, OnInit } from '@angular/core';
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
  simpleFetchButtonDisabled = true;
  simpleFetchCountdown = 0;
  simpleFetchData: ShowcaseShellModel | null | undefined;
  readonly laterCountdown = LATER_COUNTDOWN;

  /** The latest countdown's fetch: an earlier one still out is dropped, so only the latest shows. */
  private fetch: Subscription | undefined;
  private countdown = new Subscription();

  constructor(private readonly showcaseService: ShowcaseService) {}

  ngOnInit(): void {
    this.showcaseShellSimpleFetch(FIRST_COUNTDOWN);
  }

  showcaseShellSimpleFetch(countdown: number): void {
    this.simpleFetchData = null;
    this.simpleFetchButtonDisabled = true;
    this.simpleFetchCountdown = countdown;
    this.fetch?.unsubscribe();
    this.countdown.unsubscribe();
    this.countdown = new Subscription();

    const done = timer(countdown * 1000);
    // The tick that falls due with the timer is cut off by it, whichever runs first: never below 0.
    this.countdown.add(
      interval(1000)
        .pipe(take(Math.max(countdown - 1, 0)), takeUntil(done))
        .subscribe(() => this.simpleFetchCountdown--),
    );
    this.countdown.add(
      done.subscribe(() => {
        this.simpleFetchCountdown = 0;
        this.fetch = this.showcaseService
          .getSimpleDataSource()
          .pipe(take(1))
          .subscribe((data) => {
            console.log('Fetching shell data using the HttpClient: ', data);
            this.simpleFetchData = data;
          });
        // Enabled as soon as the fetch is sent, not when it answers, so a failed one can be retried.
        this.simpleFetchButtonDisabled = false;
      }),
    );
  }
}
