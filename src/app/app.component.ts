import { Component, OnInit, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { StartupService } from '../services/startup';
import { FirstScreen } from '../services/lifecycle';
import { LocalizationService } from './ui/localization';

/** Root screen: the page that holds every screen of the app. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit {
  private readonly startup = inject(StartupService);
  private readonly localization = inject(LocalizationService);
  private readonly firstScreen = inject(FirstScreen);

  /** The web view has started the shell's plugins by the time the root screen exists. */
  ngOnInit(): void {
    this.startup.onReady();
    // The Arabic texts not yet here are fetched once the page is up, so that switching to Arabic, or opening an
    // area after signing in, is immediate.
    void this.firstScreen.whenShown().then(() => this.localization.prefetch());
  }
}
