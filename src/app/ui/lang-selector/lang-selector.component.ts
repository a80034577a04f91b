import { Component, Input, booleanAttribute, inject } from '@angular/core';
import { Language } from '../../../models/startup';
import { LocalizationService } from '../localization';

/** Switches the interface between Arabic and English. */
@Component({
  selector: 'app-lang-selector',
  standalone: false,
  templateUrl: './lang-selector.component.html',
  styleUrl: './lang-selector.component.scss',
})
export class LangSelectorComponent {
  @Input() light = false;
  /** Fetch the picture only once the selector is drawn near the window: where it is hidden or off screen at first. */
  @Input({ transform: booleanAttribute }) lazyIcon = false;
  private localization = inject(LocalizationService);

  isLangAr(): boolean {
    return this.localization.isLangAr();
  }

  toggleUserLang(): void {
    this.localization.setLang(this.isLangAr() ? Language.en : Language.ar);
  }
}
