import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FirstScreen } from '../../../services/lifecycle';
import { aboutPlatformText, officeAddressText } from '../localization/dictionaries/ui.dictionary';
import { socialLinks } from './social-links';

/** The end of both layouts; kept out of the display at every width. */
@Component({
  selector: 'app-footer',
  standalone: false,
  // Fixed texts: a tap elsewhere on the page does not check it again.
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Drawn once the first page is shown: nothing of it is in view.
  template: `
    @if (drawn()) {
      <footer class="footer">
        <section>
          <img src="assets/icons/logo.svg" alt="" width="120" loading="lazy" />
          <p>{{ about | L }}</p>
        </section>
        <section>
          <h3>{{ 'SOCIAL NETWORKS' | L }}</h3>
          @for (link of links; track link.url) {
            <a [href]="link.url" target="_blank" rel="noopener" [attr.aria-label]="link.name"><app-icon [type]="link.icon" /></a>
          }
        </section>
        <section>
          <h3>{{ 'OUR CONTACTS' | L }}</h3>
          <p>{{ address | L }}</p>
        </section>
        <small>© {{ year }}</small>
      </footer>
    }
  `,
  styles: [':host { display: none; }'],
})
export class FooterComponent {
  readonly year = new Date().getFullYear();
  readonly about = aboutPlatformText;
  readonly address = officeAddressText;
  readonly links = socialLinks;
  readonly drawn = signal(false);

  constructor() {
    void inject(FirstScreen)
      .whenShown()
      .then(() => this.drawn.set(true));
  }
}
