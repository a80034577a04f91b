import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class TeacherService {
  private readonly http = inject(HttpClient);

  checkSignUpStatus(): Observable<any> {
    return this.http.get<any>('api/Tutor/Profile');
  }
}
