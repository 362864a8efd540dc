import { AfterViewInit, Component, HostBinding, OnInit, ViewChild, signal } from '@angular/core';

import { SlidesOptions } from '../components/slides/slides-options';
import { SlidesComponent } from '../components/slides/slides.component';
import { SideMenuController } from '../side-menu/side-menu-controller';
import { WALKTHROUGH_SLIDES } from './walkthrough-slides';

@Component({
  selector: 'app-walkthrough',
  templateUrl: './walkthrough.page.html',
  styleUrls: [
    './styles/walkthrough.page.scss',
    './styles/walkthrough.shell.scss',
    './styles/walkthrough.responsive.scss',
  ],
  standalone: false,
})
export class WalkthroughPage implements OnInit, AfterViewInit {
  // A double tap on an illustration must not zoom it.
  slidesOptions: SlidesOptions = { zoom: { toggle: false } };

  readonly isFirstSlide = signal(true);
  readonly isLastSlide = signal(false);

  @ViewChild(SlidesComponent, { static: true }) slides!: SlidesComponent;

  readonly walkthroughSlides = WALKTHROUGH_SLIDES;

  constructor(private readonly menu: SideMenuController) {}

  @HostBinding('class.first-slide-active')
  get firstSlideClass(): boolean {
    return this.isFirstSlide();
  }

  @HostBinding('class.last-slide-active')
  get lastSlideClass(): boolean {
    return this.isLastSlide();
  }

  ngOnInit(): void {
    // Onboarding screens keep the side menu off; only the tabs frame switches it back on.
    void this.menu.enable(false);
  }

  ngAfterViewInit(): void {
    // After this turn, so the host classes never change within the check that built the view.
    void Promise.resolve().then(() => this.readSlideFlags());
  }

  onSlideWillChange(): void {
    this.readSlideFlags();
  }

  skipWalkthrough(): void {
    this.slides.slideTo(this.slides.length - 1);
  }

  private readSlideFlags(): void {
    this.isFirstSlide.set(this.slides.isFirstActive);
    this.isLastSlide.set(this.slides.isLastActive);
  }
}
