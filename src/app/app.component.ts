import { Component, OnInit, inject } from '@angular/core';

import { StartupService } from '../services/startup.service';

/** Root screen: the page that holds every screen of the app. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit {
  private readonly startup = inject(StartupService);

  /** The web view has started the shell's plugins by the time the root screen exists. */
  ngOnInit(): void {
    this.startup.onReady();
  }
}
