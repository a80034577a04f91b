import { Component, Input, inject } from '@angular/core';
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
  private localization = inject(LocalizationService);

  isLangAr(): boolean {
    return this.localization.isLangAr();
  }

  toggleUserLang(): void {
    this.localization.setLang(this.isLangAr() ? Language.en : Language.ar);
  }
}
