/*
 * Drives the account form against a fake HTTP backend: `render` starts the component, and each
 * test then answers the requests in the order it wants to examine. The profile request exists only
 * after the countries are answered, so each test flushes the countries first. The tests follow the
 * data from the stored profile into the edited model and back into the PUT body, then check the
 * error display, the tags and the rate pattern by itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../../config';
import { Language } from '../../../../models';
import { TeacherSettingsModule } from '../teacher-settings.module';
import { AccountFormComponent, RATE_PATTERN } from './account-form.component';
import { emissions, fakeUtil, setUpScreen } from '../../../../testing';

const countries = [
  { CountryId: 1, CountryName: 'Saudi Arabia', CountryNameAR: 'السعودية', CuontryCode: 966 },
  { CountryId: 3, CountryName: 'Egypt', CountryNameAR: 'مصر', CuontryCode: 20 },
];
const languages = [
  { LanguageId: 1, LanguageName: 'Arabic', Code: 'ar' },
  { LanguageId: 2, LanguageName: 'English', Code: 'en' },
];
/**
 * The languages stand in the reverse order of the `languages` list, so a test can tell whether the
 * tutor's own order is kept.
 */
const profile = {
  TutorName: 'Omar Haddad',
  ShortDescription: 'Maths',
  AboutMe: 'Teaching',
  languages: [{ LanguageId: 2 }, { LanguageId: 1 }],
  VideoURL: '',
  hourlyRate: { Amount: 40, currency: 'SAR' },
  AllowFree: true,
  tags: [{ TagName: 'Algebra' }],
  PicURL: 'pic.png',
  Mobile: '+966501234567',
  country: { CountryId: 1 },
};

function render() {
  const util = fakeUtil({ loadImage: vi.fn() });
  setUpScreen({ imports: [TeacherSettingsModule], util, lang: Language.en });
  const fixture = TestBed.createComponent(AccountFormComponent);
  // The first change detection runs `ngOnInit`, which sends the languages and countries requests;
  // before it there is nothing to flush.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const form = fixture.componentInstance;
  const events = emissions(form, 'success', 'error');
  return { fixture, form, http, util, events };
}

describe('AccountFormComponent', () => {
  it('asks for the profile only once the countries are in, and fills the form from it', () => {
    const { form, http } = render();
    http.expectOne(`${apiBase}/lookup/Languages`).flush({ Data: languages });
    // `switchMap` asks for the profile only after the country list is stored, because `fill` looks
    // the tutor's country up in that list.
    http.expectNone(`${apiBase}/Tutor/Profile`);
    http.expectOne(`${apiBase}/lookup/Countries`).flush({ Data: countries });
    http.expectOne(`${apiBase}/Tutor/Profile`).flush({ Data: profile });
    expect(form.updateUserModel()).toMatchObject({ Languages: [2, 1], Tags: ['Algebra'], HourlyRate: { Amount: 40, currency: 'SAR' } });
    // `toBe` asks for the very object from the list, not an equal one: country id 1 is found as
    // the first entry.
    expect(form.SelectedCountryLocal()).toBe(form.countryList()[0]);
    expect(form.mobile.mask()).toEqual({ prefix: '+966-', mask: 'DDD-DDDDDD', separators: ['-'] });
    expect(form.mobile.shownText).toBe('+966-501234567');
  });

  it('sends the chosen languages as list records, the country id and the mobile without dashes; the outputs tell the host', () => {
    const { form, http, events, util } = render();
    http.expectOne(`${apiBase}/lookup/Languages`).flush({ Data: languages });
    http.expectOne(`${apiBase}/lookup/Countries`).flush({ Data: countries });
    http.expectOne(`${apiBase}/Tutor/Profile`).flush({ Data: profile });
    form.onCountryChange(countries[1]);
    // The number loaded from the profile belonged to the former country, so choosing another one
    // must empty the field.
    expect(form.mobile.typed).toBe('');
    form.mobile.typed = '+20-100-123-4567';
    // Mixes an Arabic-Indic 4 with an ASCII 2; the body below must carry the text unchanged.
    form.updateUserModel()!.HourlyRate.Amount = '٤2';

    form.updateUser();
    expect(form.isUpdatingProfile()).toBe(true);
    const req = http.expectOne((r) => r.method === 'PUT' && r.url === `${apiBase}/Tutor/Profile`);
    // The ids [2, 1] become the records at indexes 1 and 0, so the order of the ids wins over that
    // of the list. Country 3 comes from the newly chosen country, not from the profile.
    expect(req.request.body).toMatchObject({
      Country: 3,
      Mobile: '+201001234567',
      Languages: [languages[1], languages[0]],
      HourlyRate: { Amount: '٤2', currency: 'SAR' },
      Tags: ['Algebra'],
    });
    req.flush({ Data: null });
    // The model keeps the ids.
    expect(form.updateUserModel()!.Languages).toEqual([2, 1]);

    // The second save works from the same model, which is why the first one must not have put
    // records in place of its ids. This time the server refuses.
    form.updateUser();
    http.expectOne((r) => r.method === 'PUT').flush({ Message: 'No' }, { status: 400, statusText: 'Bad Request' });
    expect(events).toEqual(['success', 'error']);
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    expect(form.isUpdatingProfile()).toBe(false);
  });

  it('a stored rate that breaks the rule says why at once, and "Change and Save" stays disabled', async () => {
    const { fixture, http } = render();
    http.expectOne(`${apiBase}/lookup/Languages`).flush({ Data: languages });
    http.expectOne(`${apiBase}/lookup/Countries`).flush({ Data: countries });
    // An amount of 0 is neither null nor an empty string, so the matcher counts the field as
    // filled and shows its error without a touch or a submit.
    http.expectOne(`${apiBase}/Tutor/Profile`).flush({ Data: { ...profile, hourlyRate: { Amount: 0, currency: 'USD' } } });
    fixture.detectChanges();
    // Pending asynchronous work has to end before the second change detection can draw the
    // resulting errors and button state.
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const errors = [...el.querySelectorAll('mat-error')].map((e) => e.textContent!.trim());
    expect(errors).toEqual(['Write a whole number from 1 to 100']);
    expect(el.querySelector<HTMLButtonElement>('button.save')!.disabled).toBe(true);
  });

  it('adds trimmed tags, ignores empty ones, and removes the first of equal tags', () => {
    const { form, http } = render();
    // The languages request stays unanswered here: it runs apart from the chain that loads the
    // profile, and tags do not need it.
    http.expectOne(`${apiBase}/lookup/Countries`).flush({ Data: countries });
    http.expectOne(`${apiBase}/Tutor/Profile`).flush({ Data: { ...profile, tags: [] } });
    const chipInput = { clear: vi.fn() };
    // Of the three values, the blank one trims to nothing and adds no tag, yet the input is
    // cleared each time, hence two tags and three calls.
    for (const value of ['  Geometry ', ' ', 'Geometry']) form.addTag({ value, chipInput } as any);
    expect(form.updateUserModel()!.Tags).toEqual(['Geometry', 'Geometry']);
    expect(chipInput.clear).toHaveBeenCalledTimes(3);
    form.removeTag('Geometry');
    expect(form.updateUserModel()!.Tags).toEqual(['Geometry']);
  });

  // Anchored at both ends so that the whole text must match; without that, "101" would pass on its
  // first digit alone.
  const rate = new RegExp(`^(?:${RATE_PATTERN})$`);
  // Two-digit rates may mix the digit sets, as in "٤2", since each position accepts both.
  it.each(['7', '42', '100', '٧', '٤٢', '٤2', '١٠٠'])('accepts the rate %s', (text) => expect(rate.test(text)).toBe(true));
  // "07" fails because the first digit cannot be zero, and "1٠٠" because a hundred must be written
  // in one digit set throughout.
  it.each(['0', '07', '101', '1٠٠', '7.5', ' 7'])('refuses the rate %s', (text) => expect(rate.test(text)).toBe(false));
});
