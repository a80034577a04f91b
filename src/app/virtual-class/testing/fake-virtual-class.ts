import { Observable, Subject, of } from 'rxjs';

interface Member {
  ConnectionId: string;
  UserName: string;
  isTutor: boolean;
}
type Handler = (data: any, from: { connectionId: string }, sender: Member) => void;

export interface SentSignal {
  type: string;
  data: any;
  /** The connection of an addressed signal. */
  to?: string;
}

/**
 * A stand-in for the classroom's session service: records what is sent and delivers signals as the session would,
 * the data passed through JSON as on the wire; serves the tutor's class documents from streams a test sets.
 */
export function fakeVirtualClass(connectionId: string | null = 'me') {
  const fake = {
    connectionId,
    isDemo: false,
    access: { video: false, audio: false, allowAudio: true },
    participants: [] as any[],
    /** Who the server says each connection is; a connection missing here counts as a nameless student. */
    members: new Map<string, Member>(),
    videoStreams: new Map<string, any>(),
    /** What is taken of each stream; a stream missing here counts as a camera that may be shown. */
    uses: new Map<string, 'screen' | 'camera' | 'voice' | null>(),
    streamUseOf: (streamId: string) => (fake.uses.has(streamId) ? fake.uses.get(streamId)! : 'camera'),
    admittedStreams: new Subject<{ stream: any; use: string }>(),
    revokedStreams: new Subject<any>(),
    /** The editor grant of each connection, by id. */
    editorGrants: new Map<string, string>(),
    editorGrantOf: (id: string | null | undefined) => (id == null ? undefined : fake.editorGrants.get(id)),
    startPublishing: new Subject<boolean>(),
    endPublishing: new Subject<boolean>(),
    publisher: undefined as any,
    sent: [] as SentSignal[],
    handlers: new Map<string, Handler[]>(),
    /** What the next sends answer; a resolved send by default. */
    sendResult: (): Promise<void> => Promise.resolve(),
    sendSignal: vi.fn((type: string, data: unknown) => {
      fake.sent.push({ type, data: viaJson(data) });
      return fake.sendResult();
    }),
    sendSignalTo: vi.fn((connection: { connectionId: string }, type: string, data: unknown) => {
      fake.sent.push({ type, data: viaJson(data), to: connection.connectionId });
      return fake.sendResult();
    }),
    subscribeToSignal: vi.fn((type: string, handler: Handler, _hold?: (data: any) => boolean) => {
      fake.handlers.set(type, [...(fake.handlers.get(type) ?? []), handler]);
    }),
    isMe: (id: string | null | undefined) => fake.connectionId != null && id === fake.connectionId,
    isTutor: (id: string) => fake.participants.some((row) => row.ConnectionId === id && row.isTutor),
    getConnectId: () => fake.connectionId,
    memberFor: (id: string | null) => (id == null ? null : (fake.members.get(id) ?? null)),
    getParticipants: vi.fn(),
    publish: vi.fn((publisher: any) => {
      fake.publisher = publisher;
      return Promise.resolve();
    }),
    unPublish: vi.fn(),
    subscribe: vi.fn(),
    unsubscribe: vi.fn(),
    getOT: vi.fn(),
    /** Delivers a signal to every handler of its type, as sent by the connection `from`. */
    deliver(type: string, data: unknown, from: string) {
      const sender = fake.members.get(from) ?? { ConnectionId: from, UserName: '', isTutor: false };
      (fake.handlers.get(type) ?? []).forEach((handler) => handler(viaJson(data), { connectionId: from }, sender));
    },
    listens: (type: string) => fake.handlers.has(type),

    // The tutor's class documents.
    documents$: of({ Data: [] }) as Observable<any>,
    pages$: of({ Data: [] }) as Observable<any>,
    upload$: of({ Data: null }) as Observable<any>,
    uploads: [] as { file: Blob; name: string }[],
    getTutorDocuments: () => fake.documents$,
    getDocumentDetails: (_docId: unknown) => fake.pages$,
    updateDocument(file: Blob, name: string) {
      fake.uploads.push({ file, name });
      return fake.upload$;
    },
  };
  return fake;
}

export type FakeVirtualClass = ReturnType<typeof fakeVirtualClass>;

function viaJson<T>(data: T): T {
  return data === undefined ? data : JSON.parse(JSON.stringify(data));
}
