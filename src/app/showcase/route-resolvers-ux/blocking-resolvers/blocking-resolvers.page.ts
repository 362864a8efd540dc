import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { take } from 'rxjs';

import { ShowcaseShellModel } from '../../showcase.models';
import { pageDataKind } from '../page-data-kind';

/** Opens only once the router has the sample, so it is never seen empty. */
@Component({
  selector: 'app-showcase-blocking-resolvers',
  templateUrl: './blocking-resolvers.page.html',
  styleUrl: './blocking-resolvers.page.scss',
  standalone: false,
})
export class BlockingResovlersPage implements OnInit {
  readonly routeResolveData = signal<ShowcaseShellModel | undefined>(undefined);

  constructor(private readonly route: ActivatedRoute) {}

  ngOnInit(): void {
    console.log('Showcase Blocking Resovlers - ngOnInit()');
    const dataObservable = this.route?.data;
    if (!dataObservable) {
      console.warn('No data coming from Route Resolver');
      return;
    }
    console.log(
      'Showcase Blocking Resovlers - Route Resolve Observable => dataObservable: ',
      dataObservable,
    );
    // The router hands over the sample it waited for: one value, there at once.
    dataObservable.pipe(take(1)).subscribe((data) => {
      const pageData = data['data'] as ShowcaseShellModel | undefined;
      console.log(
        'Showcase Blocking Resovlers - Subscribe to dataObservable (will emmit just one value) => ' +
          `PageData (${pageDataKind(pageData)}): `,
        pageData,
      );
      if (pageData) this.routeResolveData.set(pageData);
    });
  }
}
