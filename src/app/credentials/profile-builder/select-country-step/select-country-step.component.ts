import { Component, OnDestroy, inject, input, linkedSignal, output } from '@angular/core';
import { Country } from '../../../../models/credentials';
import { LocalizationService } from '../../../ui/localization/localization.service';
import { PendingAdvance } from '../advance';

/** Step 1: the student's country. */
@Component({
  selector: 'app-select-country-step',
  standalone: false,
  templateUrl: './select-country-step.component.html',
  styleUrl: '../step.scss',
})
export class SelectCountryStepComponent implements OnDestroy {
  readonly localization = inject(LocalizationService);

  readonly countries = input<Country[]>([]);
  readonly countryId = input<number | string | undefined>(undefined);
  readonly submit = output<number | string>();
  readonly next = output<void>();

  readonly chosen = linkedSignal(() => this.countryId());
  readonly advance = new PendingAdvance(() => this.next.emit());

  selectCountry(id: number | string): void {
    this.chosen.set(id);
    this.submit.emit(id);
    this.advance.schedule();
  }

  name(country: Country): string {
    return this.localization.isLangAr() ? country.CountryNameAR : country.CountryName;
  }

  ngOnDestroy(): void {
    this.advance.cancel();
  }
}
