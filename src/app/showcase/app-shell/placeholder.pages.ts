/*
 * Four routed screens without logic or state: an inline template gives each one a titled toolbar,
 * a back button and an empty content area. The back button follows the navigation history, and
 * falls back to defaultHref when a deep link opened the screen and there is none. As
 * non-standalone components they need an NgModule that declares them.
 */
import { Component } from '@angular/core';

// The shell element demos and the simple data binding demo come with their own screens; until
// then each route opens a titled screen of its own, so that its deep link and back button work.

@Component({
  selector: 'app-aspect-ratio-page',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="showcase/app-shell"></ion-back-button>
        </ion-buttons>
        <ion-title>Aspect Ratio</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="showcase-content"></ion-content>
  `,
  standalone: false,
})
export class AspectRatioPage {}

/**
 * The class name and selector also exist in image-shell/image-shell.page.ts, so the import path
 * decides which screen a module or route gets.
 */
@Component({
  selector: 'app-image-shell-page',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="showcase/app-shell"></ion-back-button>
        </ion-buttons>
        <ion-title>Image Shell</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="showcase-content"></ion-content>
  `,
  standalone: false,
})
export class ImageShellPage {}

@Component({
  selector: 'app-text-shell-page',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="showcase/app-shell"></ion-back-button>
        </ion-buttons>
        <ion-title>Text Shell</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="showcase-content"></ion-content>
  `,
  standalone: false,
})
export class TextShellPage {}

/**
 * Shares its class name and selector with simple-data-binding/simple-data-binding.page.ts. Angular
 * rejects two components that match the same element, so a module should declare just one of them.
 */
@Component({
  selector: 'app-simple-data-binding',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="showcase/app-shell"></ion-back-button>
        </ion-buttons>
        <ion-title>Simple Data Binding</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="showcase-content"></ion-content>
  `,
  standalone: false,
})
export class SimpleDataBindingPage {}
