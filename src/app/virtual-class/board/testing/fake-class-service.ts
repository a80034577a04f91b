import { Observable, of } from 'rxjs';

import { VideoConnection } from '../../services/video-sdk';
import { ClassSignalHandler } from '../../services/virtual-class.service';

export interface SentSignal {
  type: string;
  data: any;
  to?: string;
}

/** The parts of the video-session service that the board uses, recording what is sent. */
export class FakeClassService {
  ownId = 'me';
  participants: { ConnectionId: string; UserName: string; isTutor: boolean }[] = [];
  sent: SentSignal[] = [];
  handlers = new Map<string, ClassSignalHandler[]>();
  documents$: Observable<any> = of({ Data: [] });
  pages$: Observable<any> = of({ Data: [] });
  upload$: Observable<any> = of({ Data: null });
  uploads: { file: Blob; name: string }[] = [];

  sendSignal(type: string, data: unknown): Promise<void> {
    this.sent.push({ type, data: clone(data) });
    return Promise.resolve();
  }

  sendSignalTo(connection: VideoConnection, type: string, data: unknown): Promise<void> {
    this.sent.push({ type, data: clone(data), to: connection.connectionId });
    return Promise.resolve();
  }

  subscribeToSignal(type: string, handler: ClassSignalHandler): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }

  /** Delivers a signal as the session would, data passed through JSON; the tutor's connection is "tutor". */
  receive(type: string, data: unknown, fromId = 'tutor'): void {
    const sender = { ConnectionId: fromId, UserName: fromId, isTutor: fromId === 'tutor' };
    for (const handler of this.handlers.get(type) ?? []) handler(clone(data), { connectionId: fromId }, sender);
  }

  isMe(connectionId: string | null | undefined): boolean {
    return connectionId === this.ownId;
  }

  getTutorDocuments(): Observable<any> {
    return this.documents$;
  }

  getDocumentDetails(_docId: unknown): Observable<any> {
    return this.pages$;
  }

  updateDocument(file: Blob, name: string): Observable<any> {
    this.uploads.push({ file, name });
    return this.upload$;
  }
}

function clone<T>(data: T): T {
  return data === undefined ? data : JSON.parse(JSON.stringify(data));
}
