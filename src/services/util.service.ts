import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class UtilService {
  showSuccessFeedback(text?: string): void {
    void text;
  }

  showErrorFeedback(error: HttpErrorResponse | string | unknown): void {
    console.error(error);
  }
}
