import { TestBed } from '@angular/core/testing';
import { LocalizationService } from '../localization';
import { LangSelectorComponent } from './lang-selector.component';
import { LangSelectorModule } from './lang-selector.module';

function start() {
  localStorage.clear();
  document.body.innerHTML = '<app-root dir="rtl"></app-root>';
  document.documentElement.removeAttribute('direction');
  return TestBed.inject(LocalizationService);
}

const rootDir = () => document.querySelector('app-root')!.getAttribute('dir');
const docDirection = () => document.documentElement.getAttribute('direction');

describe('LangSelectorComponent', () => {
  it('switches language with the language button', () => {
    TestBed.configureTestingModule({ imports: [LangSelectorModule] });
    const l10n = start();
    const fixture = TestBed.createComponent(LangSelectorComponent);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    expect(button.textContent).toContain('English');
    // The globe is drawn inline: the page that opens with the switch does not wait for a picture of it.
    expect(button.querySelector('app-picture > svg circle')).not.toBeNull();
    button.click();
    fixture.detectChanges();
    expect(l10n.isLangAr()).toBe(false);
    expect([localStorage.getItem('userLang'), rootDir(), docDirection()]).toEqual(['0', 'ltr', 'ltr']);
    expect(button.textContent).toContain('العربية');
  });
});
