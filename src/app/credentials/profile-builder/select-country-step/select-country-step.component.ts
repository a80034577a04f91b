/*
 * Lets the student pick a country; the base class submits the id and schedules the move to the
 * next step.
 */
import { Component, input, linkedSignal } from '@angular/core';
import { Country } from '../../../../models';
import { ChoiceStep } from '../choice-step';

/** Step 1: the student's country. */
@Component({
  selector: 'app-select-country-step',
  standalone: false,
  templateUrl: './select-country-step.component.html',
  styleUrl: '../step.scss',
})
export class SelectCountryStepComponent extends ChoiceStep {
  readonly countries = input<Country[]>([]);
  readonly countryId = input<number | string | undefined>(undefined);

  /**
   * Follows the input but can be written too, so `choose` can mark a row at once, before the
   * parent passes the id back.
   */
  readonly chosen = linkedSignal(() => this.countryId());

  selectCountry(id: number | string): void {
    this.choose(id);
  }

  name(country: Country): string {
    return this.localization.isLangAr() ? country.CountryNameAR : country.CountryName;
  }
}
