import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse, AppNotification, ContactTeacher, Message, MessagesStatus } from '../models';
import { api, changeHeaders } from './api-path';

/** Messages, notifications and contacting a tutor. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly http = inject(HttpClient);

  readonly limit = 10;

  contactTeacher(tutorId: number | string, message: ContactTeacher): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Tutor/${tutorId}/Contact`, message);
  }

  getMessagesStatus(): Observable<ApiResponse<MessagesStatus>> {
    return this.http.get<ApiResponse<MessagesStatus>>(api`messages/statistics`);
  }

  /** Pages are counted from 1. */
  getMessages(page = 1): Observable<ApiResponse<Message[]>> {
    const offset = (page - 1) * this.limit;
    return this.http.get<ApiResponse<Message[]>>(api`messages/${offset}/${this.limit}`);
  }

  getMessage(messageId: number | string): Observable<ApiResponse<Message>> {
    return this.http.get<ApiResponse<Message>>(api`messages/${messageId}`);
  }

  sendMessage(messageId: number | string, text: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`messages/${messageId}?messageId=${messageId}`, { MessageBody: text });
  }

  getNotifications(): Observable<ApiResponse<AppNotification[]>> {
    return this.http.get<ApiResponse<AppNotification[]>>(api`messages/notifications`);
  }

  /** Changes server state: always sent, and its success drops the stored answers. */
  clearNotifications(): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(api`messages/notifications/clear`, { headers: changeHeaders });
  }
}
