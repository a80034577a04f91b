import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { LocalizationModule } from './localization.module';

@Component({
  imports: [LocalizationModule, FormsModule],
  template: `
    <div dir="rtl">
      <input class="typed" dir="auto" placeholder="الرسالة" />
      <input class="model" dir="auto" name="model" [(ngModel)]="model" />
      <textarea class="bound" dir="auto" [value]="bound()"></textarea>
      <input class="fixed" dir="ltr" />
    </div>
  `,
})
class FieldsComponent {
  model = '';
  readonly bound = signal('');
}

const settle = async (fixture: { whenStable(): Promise<unknown> }) => {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
};

describe('AutoDirDirective', () => {
  it('leaves an empty field in the direction around it and gives a field with text its own, however the text came', async () => {
    const fixture = TestBed.createComponent(FieldsComponent);
    const field = (name: string) => fixture.nativeElement.querySelector(`.${name}`) as HTMLInputElement;
    const dirs = () => ['typed', 'model', 'bound', 'fixed'].map((name) => field(name).getAttribute('dir'));
    await settle(fixture);
    expect(dirs()).toEqual([null, null, null, 'ltr']);

    field('typed').value = 'Hello';
    field('typed').dispatchEvent(new Event('input'));
    fixture.componentInstance.model = 'مرحبا';
    fixture.componentInstance.bound.set('Hi');
    fixture.changeDetectorRef.markForCheck();
    await settle(fixture);
    expect(dirs()).toEqual(['auto', 'auto', 'auto', 'ltr']);
    expect(field('model').value).toBe('مرحبا');

    // Emptied again: by the user, by the model (a sent message), by a binding.
    field('typed').value = '';
    field('typed').dispatchEvent(new Event('input'));
    fixture.componentInstance.model = '';
    fixture.componentInstance.bound.set('');
    fixture.changeDetectorRef.markForCheck();
    await settle(fixture);
    expect(dirs()).toEqual([null, null, null, 'ltr']);
  });
});
