import { AfterViewInit, Component, HostBinding, OnInit, ViewChild, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { SlidesComponent } from '../components/slides/slides.component';
import { SideMenuController } from '../side-menu/side-menu-controller';
import { BROWSING_CATEGORIES, INTEREST_TILES } from './getting-started-choices';

@Component({
  selector: 'app-getting-started',
  templateUrl: './getting-started.page.html',
  styleUrls: [
    './styles/getting-started.page.scss',
    './styles/getting-started.shell.scss',
    './styles/getting-started.responsive.scss',
  ],
  standalone: false,
})
export class GettingStartedPage implements OnInit, AfterViewInit {
  readonly isLastSlide = signal(false);

  // Nothing reads these answers: they are neither handed on, submitted nor stored.
  gettingStartedForm = new FormGroup({
    browsingCategory: new FormControl('men'),
    followingInterests: new FormGroup({
      tops: new FormControl<boolean | null>(true),
      dresses: new FormControl<boolean | null>(null),
      jeans: new FormControl<boolean | null>(null),
      jackets: new FormControl<boolean | null>(true),
      shoes: new FormControl<boolean | null>(null),
      glasses: new FormControl<boolean | null>(null),
    }),
  });

  @ViewChild(SlidesComponent, { static: true }) slides!: SlidesComponent;

  readonly browsingCategories = BROWSING_CATEGORIES;
  readonly interestTiles = INTEREST_TILES;

  constructor(private readonly menu: SideMenuController) {}

  @HostBinding('class.last-slide-active')
  get lastSlideClass(): boolean {
    return this.isLastSlide();
  }

  ngOnInit(): void {
    // Onboarding screens keep the side menu off; only the tabs frame switches it back on.
    void this.menu.enable(false);
  }

  ngAfterViewInit(): void {
    // After this turn, so the host class never changes within the check that built the view.
    void Promise.resolve().then(() => this.readSlideFlag());
  }

  onSlideWillChange(): void {
    this.readSlideFlag();
  }

  private readSlideFlag(): void {
    this.isLastSlide.set(this.slides.isLastActive);
  }
}
