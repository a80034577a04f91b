import { Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';

import { UserService } from '../../../../services';
import { ownTimers } from '../../../../lib/timers';
import {
  AudioAllowData,
  ClassSignalType,
  EditorAccessData,
  LoginData,
  ModerationActionType,
  Participant,
  ParticipantAccess,
  VirtualClassDetails,
  VoiceAccessData,
} from '../../models';
import { ConnectionEvent, VideoConnection, VideoSession } from '../../services/video-sdk';
import { ClassMember, VirtualClassService, newGrantId } from '../../services/virtual-class.service';
import { ownName } from '../own-name';

/** What a row without a moderation record counts as. */
const NO_ACCESS: ParticipantAccess = { canWriteToEditor: false, canSpeak: false, allowAudio: true };

/** A right the tutor gives a student: the signal that asks for it and echoes it, and the access field it sets. */
interface Grant {
  kind: 'voice' | 'write';
  icon: string;
  signal: ModerationActionType.VOICE_ACCESS | ModerationActionType.EDITOR_ACCESS;
  field: 'canSpeak' | 'canWriteToEditor';
}
type GrantData = Partial<VoiceAccessData & EditorAccessData>;

/** The grants in the order of their buttons; the voice only in a group class, to a student who allows audio. */
const GRANTS: readonly Grant[] = [
  { kind: 'voice', icon: 'sound', signal: ModerationActionType.VOICE_ACCESS, field: 'canSpeak' },
  { kind: 'write', icon: 'edit', signal: ModerationActionType.EDITOR_ACCESS, field: 'canWriteToEditor' },
];

export const LOGIN_RETRY_MS = 1000;
export const WAVE_MARK_MS = 4000;

/** The people in the class, the tutor's moderation of them, and on a student's device the tutor's voice grants. */
@Component({
  selector: 'app-participants-list',
  standalone: false,
  templateUrl: './participants-list.component.html',
  styleUrl: './participants-list.component.scss',
})
export class ParticipantsListComponent implements OnInit {
  private readonly virtualClass = inject(VirtualClassService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly name = ownName(inject(UserService).user);

  /** True on a student's device. */
  @Input() readonly = false;
  /** The connected video session; none in the demo classroom. */
  @Input() session: VideoSession | null | undefined;
  @Input() onGoingClass: VirtualClassDetails | null | undefined;
  /** True while the page holds the list under one of its tabs (the header is then left out). */
  @Input() inTabs = false;

  readonly hasNotifications = signal(false);
  /** Connection ids of the rows marked as waving. */
  readonly waving = signal<ReadonlySet<string>>(new Set());

  private readonly timers = ownTimers();

  /** The rows on screen; the list itself is the service's, so that it outlasts the page. */
  readonly rows = signal<Participant[]>(this.virtualClass.participants);

  get participants(): Participant[] {
    return this.virtualClass.participants;
  }

  set participants(list: Participant[]) {
    this.virtualClass.participants = list;
    this.rows.set(list);
  }

  get isGroupClass(): boolean {
    return !!this.onGoingClass?.isGroupCalss;
  }

  ngOnInit(): void {
    if (!this.session) return;
    this.getParticipants();
    this.subscribeToModerationAction();
    this.subToStudentWave();
    this.subscribeToLogin();
    this.subscribeToDepartures();
    this.sendLoginSignal();
  }

  isOwnRow(participant: Participant): boolean {
    return this.virtualClass.isMe(participant.ConnectionId);
  }

  accessOf(participant: Participant): ParticipantAccess {
    return participant.access ?? NO_ACCESS;
  }

  getParticipants(): void {
    const classId = this.onGoingClass?.ClassId;
    if (classId == null) return;
    this.virtualClass.getParticipants(classId).subscribe({
      next: (answer) => {
        if (Array.isArray(answer?.Data)) this.participants = answer.Data;
      },
      error: (error: unknown) => console.error(error),
    });
  }

  sendLoginSignal(): void {
    if (this.timers.ended) return;
    const id = this.virtualClass.getConnectId();
    if (!id) {
      this.timers.after(LOGIN_RETRY_MS, () => this.sendLoginSignal());
      return;
    }
    this.virtualClass
      .sendSignal(ClassSignalType.LOGIN, { id, name: this.name, isTutor: !this.readonly } satisfies LoginData)
      .catch((error) => console.error(error));
  }

  subscribeToLogin(): void {
    this.virtualClass.subscribeToSignal(ClassSignalType.LOGIN, (_data, _from, sender) => this.addToParticipantsList(sender));
  }

  /** A newcomer's login adds its row as the server knows it; what the login itself claims is not read. */
  addToParticipantsList(sender: ClassMember | null | undefined): void {
    const id = sender?.ConnectionId;
    if (!id || this.virtualClass.isMe(id)) return;
    if (this.participants.some((row) => row.ConnectionId === id)) return;
    this.participants = [...this.participants, { ConnectionId: id, UserName: sender.UserName, isTutor: sender.isTutor }];
  }

  grantsOf(participant: Participant): readonly Grant[] {
    if (this.isGroupClass && this.accessOf(participant).allowAudio) return GRANTS;
    return GRANTS.filter((grant) => grant.kind !== 'voice');
  }

  /** Asks for the opposite of what the row shows; the row changes with the own signal's echo. */
  toggleAccess(participant: Participant, grant: Grant): void {
    const on = participant.access ? !participant.access[grant.field] : true;
    const data: GrantData = { participantId: participant.ConnectionId, [grant.field]: on };
    // Each write grant has an id of its own, which the student's changes name.
    if (on && grant.kind === 'write') data.grantId = newGrantId();
    this.virtualClass.sendSignal(grant.signal, data).catch((error) => console.error(error));
  }

  subscribeToModerationAction(): void {
    if (this.readonly) {
      this.virtualClass.subscribeToSignal<Partial<VoiceAccessData> | null>(ModerationActionType.VOICE_ACCESS, (grant, from) => {
        if (!grant || typeof grant.participantId !== 'string' || !this.virtualClass.isMe(grant.participantId)) return;
        // Only the class's tutor decides who speaks.
        if (!this.fromTutor(from)) return;
        this.toggleAudio(grant.canSpeak === true);
      });
      return;
    }
    for (const { signal, field } of GRANTS) {
      this.virtualClass.subscribeToSignal<GrantData | null>(signal, (grant, from) => {
        if (!this.fromSelf(from)) return;
        this.updateAccess(grant?.participantId, (access) => ({ ...access, [field]: grant?.[field] === true }));
      });
    }
    this.virtualClass.subscribeToSignal<Partial<AudioAllowData> | null>(ModerationActionType.TOGGLE_AUDIO_ALLOW, (choice, from) => {
      // A student speaks only for its own connection.
      if (!choice || from?.connectionId !== choice.participantId) return;
      const allowAudio = choice.allowAudio === true;
      this.updateAccess(choice.participantId, (access) => ({
        ...access,
        allowAudio,
        canSpeak: allowAudio ? access.canSpeak : false,
      }));
    });
  }

  subToStudentWave(): void {
    if (this.readonly) return;
    this.virtualClass.subscribeToSignal(ClassSignalType.WAVE, (_data, from) => {
      const id = from?.connectionId;
      if (!id) return;
      const row = [...this.host.nativeElement.querySelectorAll<HTMLElement>('.row')].find((element) => element.id === id);
      if (!row) return;
      row.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
      this.setWaving(id, true);
      this.hasNotifications.set(true);
      this.timers.after(WAVE_MARK_MS, () => {
        this.setWaving(id, false);
        this.hasNotifications.set(false);
      });
    });
  }

  /** The student's microphone, as the tutor's voice grant or the tutor's departure wants it. */
  toggleAudio(canSpeak: boolean): void {
    const access = this.virtualClass.access;
    if (!access.allowAudio) return;
    if (!canSpeak) {
      access.audio = false;
      this.virtualClass.endPublishing.next(true);
    } else {
      access.audio = true;
      this.virtualClass.startPublishing.next(false);
    }
  }

  onConnectionDestroyed(connectionId: string | undefined): void {
    if (!connectionId) return;
    const leaving = this.participants.filter((row) => row.ConnectionId === connectionId);
    if (leaving.length === 0) return;
    this.participants = this.participants.filter((row) => row.ConnectionId !== connectionId);
    if (leaving.some((row) => row.isTutor) && this.isGroupClass && this.virtualClass.access.audio) {
      this.toggleAudio(false);
    }
  }

  private subscribeToDepartures(): void {
    this.session?.on('connectionDestroyed', (event: ConnectionEvent) =>
      this.onConnectionDestroyed(event?.connection?.connectionId),
    );
  }

  private updateAccess(participantId: unknown, change: (access: ParticipantAccess) => ParticipantAccess): void {
    if (typeof participantId !== 'string') return;
    if (!this.participants.some((row) => row.ConnectionId === participantId)) return;
    this.participants = this.participants.map((row) =>
      row.ConnectionId === participantId ? { ...row, access: change(this.accessOf(row)) } : row,
    );
  }

  private fromSelf(from: VideoConnection | null): boolean {
    return !!from?.connectionId && this.virtualClass.isMe(from.connectionId);
  }

  private fromTutor(from: VideoConnection | null): boolean {
    return !!from?.connectionId && this.virtualClass.isTutor(from.connectionId);
  }

  private setWaving(id: string, on: boolean): void {
    this.waving.update((marks) => {
      const next = new Set(marks);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }
}
