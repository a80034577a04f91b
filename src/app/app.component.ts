import { Component, Injector, OnInit, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { loadStartupService } from '../services/lazy';
import { FirstScreen } from '../services/lifecycle';
import { isNativePlatform } from '../services/native/platform';
import { LocalizationService } from './ui/localization';

/** Root screen: the page that holds every screen of the app. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit {
  private readonly injector = inject(Injector);
  private readonly localization = inject(LocalizationService);
  private readonly firstScreen = inject(FirstScreen);

  /** The web view has started the shell's plugins by the time the root screen exists. */
  ngOnInit(): void {
    // In the shell, its start-up (splash screen, status bar, push, deep links) runs at once; in a browser, where
    // it has only the hub to start, once the first page is up.
    const ready = isNativePlatform() ? Promise.resolve() : this.firstScreen.whenShown();
    ready
      .then(loadStartupService)
      .then((startup) => this.injector.get(startup).onReady())
      .catch((error: unknown) => console.error(error));
    // Once the page is up: the Arabic texts not yet here, so that switching to Arabic, or opening an area after
    // signing in, is immediate; and the routes marked to load ahead.
    this.firstScreen
      .whenShown()
      .then(() => {
        this.localization.prefetch();
        return import('./preloading');
      })
      .then((preloading) => preloading.startPreloading(this.injector))
      .catch((error: unknown) => console.error(error));
  }
}
