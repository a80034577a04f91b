/*
 * Fills the student registration from the form, the address and the shared SignupForm state, then
 * hands it to the base class's send, which handles the loading flag, success page and errors.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RegisterStudent } from '../../../../models';
import { SignupForm } from '../signup-form';

/** Student registration form. */
@Component({
  selector: 'app-signup-student',
  standalone: false,
  templateUrl: './signup-student.component.html',
  styleUrl: '../signup-form.scss',
})
export class SignupStudentComponent extends SignupForm implements OnInit {
  private route = inject(ActivatedRoute);
  private destroyRef = inject(DestroyRef);

  readonly registerModel: RegisterStudent = {};

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const ref = params.get('ref');
      // An absent parameter leaves RefId as it was; "?ref=" sets it to the empty text.
      if (ref !== null) this.registerModel.RefId = ref;
    });
    this.getCountries();
  }

  register(): void {
    if (this.isLoading() || !this.captcha || !this.agreedToTerms) return;
    // The number and bot-check answer live outside the model, so they are copied in at each
    // attempt.
    this.registerModel.MobileNO = this.mobile.mobileNo;
    this.registerModel.CapatchToken = this.captcha;
    this.send(this.users.registerStudent(this.registerModel));
  }
}
