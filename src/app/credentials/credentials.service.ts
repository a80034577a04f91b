import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { apiBase } from '../../config';
import { Login } from '../../models/credentials';
import { LoginAnswer } from '../../models/user';
import { UserService } from '../../services/user.service';

/** Failure text of a refused request, or nothing. */
export function failureMessage(failure: any): string | undefined {
  const message = failure?.error?.Message;
  return typeof message === 'string' && message ? message : undefined;
}

/** Signs a user in. */
@Injectable()
export class CredentialsService {
  private http = inject(HttpClient);
  private users = inject(UserService);

  async logIn(model: Login): Promise<void> {
    let answer: LoginAnswer;
    try {
      answer = await firstValueFrom(this.http.post<LoginAnswer>(`${apiBase}/account/Login`, model));
    } catch (failure) {
      throw failureMessage(failure);
    }
    this.users.onLogin(answer, model.rememberMe);
  }
}
