import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class ConnectionService {
  connect(): void {}
  disconnect(): void {}
  reconnect(): void {}
  resendToken(): void {}
}
