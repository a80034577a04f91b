/*
 * Shows the slides in a loop on a timer and remembers in local storage that the visitor has moved
 * on. A device with that mark goes straight to the login page from the constructor. Otherwise each
 * slide change arms the timer for the next one, until the component is destroyed.
 */
import { AfterViewInit, Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

export interface IntroSlide {
  title: string;
  description: string;
  pic: string;
  bgColor: string;
}

export const INTRO_SEEN_KEY = 'introSeen';

/** Two slides that present the platform, shown once per device. */
@Component({
  selector: 'app-intro',
  standalone: false,
  templateUrl: './intro.component.html',
  styleUrl: './intro.component.scss',
})
export class IntroComponent implements AfterViewInit, OnDestroy {
  private router = inject(Router);

  readonly slides: IntroSlide[] = [
    {
      title: 'Kalvo educational platform',
      description:
        'Get the study assistance you need in no time and enjoy a unique and enjoyable educational experience',
      pic: 'assets/imgs/intro-img-1.png',
      bgColor: '#c79afd',
    },
    {
      title: 'Instant study assistance',
      description:
        'Ask a question and one of our certified teachers will instantly explain it visually in our interactive classes',
      pic: 'assets/imgs/intro-img-2.png',
      bgColor: '#fec970',
    },
  ];
  /**
   * Milliseconds a slide stays before the next one comes.
   */
  readonly slideTime = 4000;
  readonly currentSlideIndex = signal(0);
  readonly showIntro = signal(false);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Any non-empty stored value counts as seen. `showIntro` then stays false while the navigation
    // is under way.
    if (localStorage.getItem(INTRO_SEEN_KEY)) {
      this.goToLogin();
    } else {
      this.showIntro.set(true);
    }
  }

  get currentSlide(): IntroSlide {
    return this.slides[this.currentSlideIndex()];
  }

  ngAfterViewInit(): void {
    this.arm();
  }

  ngOnDestroy(): void {
    // Each tick arms the next, so without this the loop would go on after the page is left.
    clearTimeout(this.timer);
  }

  nextSlide(): void {
    const index = this.currentSlideIndex();
    // With two slides the index goes 0, 1, 0: after the last one it starts over.
    this.currentSlideIndex.set(index < this.slides.length - 1 ? index + 1 : 0);
    this.arm();
  }

  goToLogin(): void {
    // Written on leaving, not on showing: a reload before that brings the slides back.
    localStorage.setItem(INTRO_SEEN_KEY, 'true');
    this.router.navigateByUrl('/login');
  }

  private arm(): void {
    // Drops the pending tick first, so only one timer runs and a slide opened by hand also gets
    // its full four seconds.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.nextSlide(), this.slideTime);
  }
}
