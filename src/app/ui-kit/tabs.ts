/*
 * Binds the kit's tab bar, tab and tabs frame to Angular. The two small components only wrap their
 * custom element and pass inputs on to it. The frame looks at its projected content to choose
 * between two modes: with no `ion-tab` children it draws a router outlet and hands the outlet's
 * stack events to the base class, otherwise it shows the given tabs. Its queries supply the base
 * class with the outlet, bars and tabs.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ContentChildren,
  ElementRef,
  NgZone,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common/directives/navigation/tabs';
import { ProxyCmp } from '@ionic/angular/common/utils/proxy';
import { defineCustomElement as defineIonTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineIonTab } from '@ionic/core/components/ion-tab.js';

import { IonRouterOutletComponent } from './router-outlet';

// The tabs frame and its bar, as the kit's standalone build draws them. That build reaches them
// only through the module that also holds every other element's binding, which would bring every
// element the app uses into whichever chunk loads the tabs.

@ProxyCmp({
  defineCustomElementFn: defineIonTabBar,
  inputs: ['color', 'mode', 'selectedTab', 'translucent'],
})
@Component({
  selector: 'ion-tab-bar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: ['color', 'mode', 'selectedTab', 'translucent'],
  standalone: true,
})
export class IonTabBarComponent {
  /**
   * The accessors that `ProxyCmp` creates for the inputs reach the element through this field by
   * name, so renaming it would break them.
   */
  readonly el: HTMLIonTabBarElement;

  constructor(
    changes: ChangeDetectorRef,
    ref: ElementRef<HTMLIonTabBarElement>,
    protected z: NgZone,
  ) {
    // The template only projects content, which is checked along with the view that declares it,
    // so this component's own view needs no change detection.
    changes.detach();
    this.el = ref.nativeElement;
  }
}

/**
 * The inputs are listed twice on purpose: this list creates the properties that forward to the
 * element, the one in `Component` lets templates bind them. Both must stay the same.
 */
@ProxyCmp({ defineCustomElementFn: defineIonTab, inputs: ['component', 'tab'] })
@Component({
  selector: 'ion-tab',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: ['component', 'tab'],
  standalone: true,
})
export class IonTabComponent {
  readonly el: HTMLIonTabElement;

  constructor(
    changes: ChangeDetectorRef,
    ref: ElementRef<HTMLIonTabElement>,
    protected z: NgZone,
  ) {
    changes.detach();
    this.el = ref.nativeElement;
  }
}

/**
 * Content marked `slot="top"` lands above the pages and whatever no other slot selects lands
 * below, which is how a bar can sit at either edge. The content query behind `tabs` is filled
 * before this view is checked, so the condition can read its length on the first pass.
 */
@Component({
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
  imports: [IonRouterOutletComponent],
  standalone: true,
})
export class IonTabsComponent extends IonTabsBase {
  /**
   * Not static, because the outlet sits inside a condition: it is found only after the view is
   * checked, and is undefined when `ion-tab` children are used.
   */
  @ViewChild('outlet', { read: IonRouterOutletComponent, static: false })
  override outlet!: IonRouterOutletComponent;
  /**
   * Queries match by class, so only bars drawn by the component above are found. This one also
   * finds a bar nested deeper in the content.
   */
  @ContentChild(IonTabBarComponent, { static: false }) override tabBar:
    | IonTabBarComponent
    | undefined;
  /**
   * By default `ContentChildren` takes direct children only, so a bar wrapped in another element
   * is missing from this list.
   */
  @ContentChildren(IonTabBarComponent) override tabBars!: QueryList<IonTabBarComponent>;
  @ContentChildren(IonTabComponent) override tabs!: QueryList<IonTabComponent>;
}
