import { Subject } from 'rxjs';

interface Member {
  ConnectionId: string;
  UserName: string;
  isTutor: boolean;
}
type Handler = (data: unknown, from: { connectionId: string }, sender: Member) => void;

/** A stand-in for the video-session service: records what is sent and delivers signals as the session would. */
export function fakeVirtualClass(connectionId: string | null = 'me') {
  const handlers = new Map<string, Handler[]>();
  const fake = {
    connectionId,
    isDemo: false,
    access: { video: false, audio: false, allowAudio: true },
    participants: [] as any[],
    /** Who the server says each connection is; a connection missing here counts as a nameless student. */
    members: new Map<string, Member>(),
    videoStreams: new Map<string, any>(),
    startPublishing: new Subject<boolean>(),
    endPublishing: new Subject<boolean>(),
    publisher: undefined as any,
    sent: [] as { type: string; data: unknown }[],
    /** What the next sends answer; a resolved send by default. */
    sendResult: (): Promise<void> => Promise.resolve(),
    sendSignal: vi.fn((type: string, data: unknown) => {
      fake.sent.push({ type, data });
      return fake.sendResult();
    }),
    subscribeToSignal: vi.fn((type: string, handler: Handler) => {
      handlers.set(type, [...(handlers.get(type) ?? []), handler]);
    }),
    isMe: (id: string) => fake.connectionId != null && id === fake.connectionId,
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
    getOT: vi.fn(),
    /** Delivers a signal to every handler of its type, as sent by the connection `from`. */
    deliver(type: string, data: unknown, from: string) {
      const sender = fake.members.get(from) ?? { ConnectionId: from, UserName: '', isTutor: false };
      (handlers.get(type) ?? []).forEach((handler) => handler(structuredClone(data), { connectionId: from }, sender));
    },
    listens: (type: string) => handlers.has(type),
  };
  return fake;
}

export type FakeVirtualClass = ReturnType<typeof fakeVirtualClass>;
