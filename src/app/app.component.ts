import { Component } from '@angular/core';

/** Root screen: the page that holds every screen of the app. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {}
