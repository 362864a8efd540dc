import { Component } from '@angular/core';

/** Explains the three resolver demos and opens them; no logic of its own. */
@Component({
  selector: 'app-showcase-route-resolvers-ux',
  templateUrl: './route-resolvers-ux.page.html',
  styleUrl: './route-resolvers-ux.page.scss',
  standalone: false,
})
export class RouteResovlersUXPage {}
