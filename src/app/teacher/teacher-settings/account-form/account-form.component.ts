import { Component, OnInit, inject, output, signal } from '@angular/core';
import { MatChipInputEvent } from '@angular/material/chips';
import { ErrorStateMatcher } from '@angular/material/core';
import { AbstractControl, FormGroupDirective, NgForm } from '@angular/forms';
import { COMMA, ENTER } from '@angular/cdk/keycodes';
import { switchMap } from 'rxjs';

import { Country, LanguageRecord, TeacherProfile, TeacherUpdate } from '../../../../models';
import { FormService, sendFeedback, TeacherService, UtilService } from '../../../../services';
import { LocalizationService } from '../../../ui/localization';
import { MobileField } from '../../../ui/account-fields';

/** The account being edited: `Languages` holds the chosen ids until the save turns them into records. */
export type AccountModel = Omit<TeacherUpdate, 'Languages'> & { Languages: (number | string)[] };

/** Whole rates 1 to 100, in ASCII or Arabic-Indic digits (100 only as "100" or "١٠٠"). */
export const RATE_PATTERN = '([1-9\u0661-\u0669]|[1-9\u0661-\u0669][0-9\u0660-\u0669]|100|\u0661\u0660\u0660)';
export const DEFAULT_PICTURE = '/assets/imgs/man.jpg';

/**
 * A field shows its error once touched or sent, and at once when it holds a value that breaks its rule (a stored
 * rate of 0), so that a disabled "Change and Save" always has a reason on screen.
 */
export class FilledErrorStateMatcher implements ErrorStateMatcher {
  isErrorState(control: AbstractControl | null, form: FormGroupDirective | NgForm | null): boolean {
    if (!control?.invalid) return false;
    const filled = control.value != null && control.value !== '' && !(Array.isArray(control.value) && !control.value.length);
    return control.touched || !!form?.submitted || filled;
  }
}

/** The tutor's public details: picture, name, descriptions, country and mobile, rate, video, languages, tags. */
@Component({
  selector: 'account-form',
  standalone: false,
  templateUrl: './account-form.component.html',
  styleUrl: './account-form.component.scss',
  providers: [{ provide: ErrorStateMatcher, useClass: FilledErrorStateMatcher }],
})
export class AccountFormComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly formService = inject(FormService);
  private readonly utilService = inject(UtilService);
  readonly localization = inject(LocalizationService);

  readonly success = output<void>();
  readonly error = output<void>();

  readonly ratePattern = RATE_PATTERN;
  readonly separatorKeysCodes = [ENTER, COMMA];
  /** This label has no Arabic text: it shows in English in both languages. */
  readonly videoUrlLabel = 'Video URL';

  readonly updateUserModel = signal<AccountModel | undefined>(undefined);
  readonly countryList = signal<Country[]>([]);
  readonly languageList = signal<LanguageRecord[]>([]);
  readonly SelectedCountryLocal = signal<Country | undefined>(undefined);
  readonly profilePic = signal<string>('');
  readonly isUploading = signal(false);
  readonly isUpdatingProfile = signal(false);
  /** The mobile field: its mask (from the chosen country) and its text. */
  readonly mobile = new MobileField();

  ngOnInit(): void {
    this.getLanguages();
    this.formService
      .getCountries()
      .pipe(
        switchMap((answer) => {
          this.countryList.set(answer?.Data ?? []);
          return this.teacherService.getProfile();
        }),
      )
      .subscribe({
        next: (answer) => this.fill(answer?.Data ?? {}),
        error: (error) => console.error(error),
      });
  }

  getLanguages(): void {
    this.formService.getLanguages().subscribe({
      next: (answer) => this.languageList.set(answer?.Data ?? []),
      error: (error) => console.error(error),
    });
  }

  /** A newly chosen country empties the mobile field and gives it that country's mask. */
  onCountryChange(country: Country): void {
    this.SelectedCountryLocal.set(country);
    this.mobile.setCountry(country.CuontryCode);
  }

  addTag(event: MatChipInputEvent): void {
    const tag = (event.value ?? '').trim();
    if (tag) this.updateUserModel()?.Tags.push(tag);
    event.chipInput.clear();
  }

  removeTag(tag: string): void {
    const tags = this.updateUserModel()?.Tags;
    const at = tags?.indexOf(tag) ?? -1;
    if (tags && at >= 0) tags.splice(at, 1);
  }

  /** Shows the chosen picture at once, then uploads it. */
  loadImage(files: FileList | null): void {
    const file = files?.[0];
    if (!file) return;
    this.utilService.loadImage(file).subscribe({
      next: (address) => {
        this.profilePic.set(address);
        this.uploadPic(file);
      },
      error: (error) => console.error(error),
    });
  }

  uploadPic(file: File): void {
    const form = new FormData();
    form.append('pic', file, file.name);
    this.isUploading.set(true);
    this.teacherService.updateProfilePic(form).subscribe(sendFeedback(this.utilService, this.isUploading));
  }

  onPictureError(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(DEFAULT_PICTURE)) img.src = DEFAULT_PICTURE;
  }

  /** The records of the language list with these ids, in the order of the ids; unknown ids are left out. */
  getLanguagesById(ids: (number | string)[]): LanguageRecord[] {
    const list = this.languageList();
    return ids
      .map((id) => list.find((language) => String(language.LanguageId) === String(id)))
      .filter((language): language is LanguageRecord => !!language);
  }

  updateUser(): void {
    const model = this.updateUserModel();
    if (!model) return;
    this.isUpdatingProfile.set(true);
    model.Country = this.SelectedCountryLocal()?.CountryId ?? '';
    model.Mobile = this.mobile.mobileNo;
    const body: TeacherUpdate = { ...model, Languages: this.getLanguagesById(model.Languages) };
    this.teacherService
      .updateProfile(body)
      .subscribe(sendFeedback(this.utilService, this.isUpdatingProfile, { done: () => this.success.emit(), failed: () => this.error.emit() }));
  }

  private fill(profile: TeacherProfile): void {
    const country = this.countryList().find((c) => String(c.CountryId) === String(profile.country?.CountryId));
    this.SelectedCountryLocal.set(country);
    this.mobile.load(country?.CuontryCode, profile.Mobile ?? '');
    this.profilePic.set(profile.PicURL ?? '');
    this.updateUserModel.set({
      TutorName: profile.TutorName ?? '',
      ShortDescription: profile.ShortDescription ?? '',
      AboutMe: profile.AboutMe ?? '',
      VideoURL: profile.VideoURL ?? '',
      AllowFree: !!profile.AllowFree,
      Languages: (profile.languages ?? []).map((language) => language.LanguageId),
      HourlyRate: profile.hourlyRate ?? { Amount: '' },
      Tags: (profile.tags ?? []).map((tag) => tag.TagName),
      Country: country?.CountryId ?? '',
      Mobile: profile.Mobile ?? '',
    });
  }
}
