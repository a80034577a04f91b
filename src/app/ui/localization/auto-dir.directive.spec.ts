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
      <input class="number" dir="ltr" [value]="number()" />
      <!-- Like an input mask: its template is written on focus and taken away on blur, with no input event. -->
      <input class="masked" dir="ltr" (focus)="mask($event, '+966 __')" (blur)="mask($event, '')" />
    </div>
  `,
})
class FieldsComponent {
  model = '';
  readonly bound = signal('');
  readonly number = signal('');
  mask(event: Event, template: string): void {
    (event.target as HTMLInputElement).value = template;
  }
}

const settle = async (fixture: { whenStable(): Promise<unknown> }) => {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
};

describe('AutoDirDirective', () => {
  it('leaves an empty field in the direction around it and gives a field with text its own, however the text came', async () => {
    const fixture = TestBed.createComponent(FieldsComponent);
    const field = (name: string) => fixture.nativeElement.querySelector(`.${name}`) as HTMLInputElement;
    const dirs = () => ['typed', 'model', 'bound', 'number', 'masked'].map((name) => field(name).getAttribute('dir'));
    await settle(fixture);
    expect(dirs()).toEqual([null, null, null, null, null]);

    field('typed').value = 'Hello';
    field('typed').dispatchEvent(new Event('input'));
    fixture.componentInstance.model = 'مرحبا';
    fixture.componentInstance.bound.set('Hi');
    fixture.componentInstance.number.set('0501234567');
    field('masked').dispatchEvent(new Event('focus'));
    fixture.changeDetectorRef.markForCheck();
    await settle(fixture);
    expect(dirs()).toEqual(['auto', 'auto', 'auto', 'ltr', 'ltr']);
    expect(field('model').value).toBe('مرحبا');

    // Emptied again: by the user, by the model (a sent message), by a binding, by the mask.
    field('typed').value = '';
    field('typed').dispatchEvent(new Event('input'));
    fixture.componentInstance.model = '';
    fixture.componentInstance.bound.set('');
    fixture.componentInstance.number.set('');
    field('masked').dispatchEvent(new Event('blur'));
    fixture.changeDetectorRef.markForCheck();
    await settle(fixture);
    expect(dirs()).toEqual([null, null, null, null, null]);
  });
});
