/*
 * Collects a tutor's registration over two steps that share one model, with the date, country,
 * mobile number and bot-check answer held beside it. Registering is possible from the last step
 * alone; it converts those values into the model and passes it to the base class's send.
 */
import { Component, OnInit, signal } from '@angular/core';
import { Country, RegisterTeacher } from '../../../../models';
import { SignupForm } from '../signup-form';
import { dateOfBirthText } from '../signup-rules';

/** Tutor registration in two steps: personal details, then experience and description. */
@Component({
  selector: 'app-signup-teacher',
  standalone: false,
  templateUrl: './signup-teacher.component.html',
  styleUrl: '../signup-form.scss',
})
export class SignupTeacherComponent extends SignupForm implements OnInit {
  readonly registerModel: RegisterTeacher = {};
  SelectedCountryLocal: Country | undefined;
  dateOfBirth: Date | null = null;
  readonly stepper = { steps: 2, current: signal(1) };

  ngOnInit(): void {
    this.getCountries();
  }

  next(): void {
    // Stops at the last step; whether the fields of the step are valid is not checked here.
    if (this.stepper.current() < this.stepper.steps) this.stepper.current.update((step) => step + 1);
  }

  /** The bot check leaves the screen with step 2, so an answer given there is given again on return. */
  prev(): void {
    // No going back while a registration is under way.
    if (this.stepper.current() <= 1 || this.isLoading()) return;
    this.captcha = null;
    this.stepper.current.update((step) => step - 1);
  }

  register(): void {
    if (this.isLoading() || this.stepper.current() !== this.stepper.steps) return;
    // Also narrows the date and country, so the lines below can use them without null checks.
    if (!this.captcha || !this.agreedToTerms || !this.dateOfBirth || !this.SelectedCountryLocal) return;
    this.registerModel.DateOfBirth = dateOfBirthText(this.dateOfBirth);
    this.registerModel.MobileNO = this.mobile.mobileNo;
    this.registerModel.Local = this.SelectedCountryLocal.CountryId;
    this.registerModel.CapatchToken = this.captcha;
    this.send(this.users.registerTeacher(this.registerModel));
  }
}
