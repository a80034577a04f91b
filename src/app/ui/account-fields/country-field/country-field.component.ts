import { Component, booleanAttribute, inject, input, model, output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { Country } from '../../../../models';
import { LocalizationService } from '../../localization';

/** The required country choice, named in the reader's language. Counts in the enclosing form. */
@Component({
  selector: 'app-country-field',
  standalone: false,
  templateUrl: './country-field.component.html',
  styleUrl: './country-field.component.scss',
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class CountryFieldComponent {
  private readonly localization = inject(LocalizationService);

  readonly countries = input.required<readonly Country[] | undefined>();
  readonly country = model<Country | undefined>();
  /** The user picked a country (not set when the form fills in a saved one). */
  readonly picked = output<Country>();
  readonly name = input('country');
  /** Shows the label as the placeholder too. */
  readonly placeholder = input(false, { transform: booleanAttribute });
  /** Says under the field that it is required, once it shows as wrong. */
  readonly requiredError = input(false, { transform: booleanAttribute });

  countryName(country: Country): string {
    return this.localization.isLangAr() ? country.CountryNameAR : country.CountryName;
  }

  /** A saved country arrives as a new record of the same country. */
  readonly sameCountry = (a: Country | undefined, b: Country | undefined) =>
    a === b || (!!a && !!b && String(a.CountryId) === String(b.CountryId));
}
