import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Login } from '../../../models/credentials';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { CredentialsService } from '../credentials.service';

/** E-mail sign-in, and the way on to the right area. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent {
  private credentials = inject(CredentialsService);
  private users = inject(UserService);
  private util = inject(UtilService);
  private router = inject(Router);

  readonly model = new Login();
  readonly isStudent = signal(true);
  readonly isLoading = signal(false);

  async login(): Promise<void> {
    if (this.isLoading() || !this.model.email || !this.model.password) return;
    this.isLoading.set(true);
    try {
      await this.credentials.logIn(this.model);
    } catch (message) {
      this.isLoading.set(false);
      this.util.showErrorFeedback(typeof message === 'string' ? message : '');
      return;
    }
    this.isLoading.set(false);
    this.navigateHome();
  }

  navigateHome(): void {
    if (this.users.isStudent() && !this.users.user?.preferenceStatus) {
      this.router.navigateByUrl('/profile-builder');
    } else {
      this.router.navigateByUrl(this.users.isStudent() ? '/student' : '/tutor');
    }
  }
}
