import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, Subject, Subscription, map } from 'rxjs';

import { isValidId, LinkSessionService, StudentService, TeacherService, UserService } from '../../../services';
import { User, VirtualClassDetails } from '../../../models';
import { Board, BoardAction } from '../models/board-action';
import { EditorAction } from '../models/editor-action';
import { ClassTab, TabAddData, TabRemoveData } from '../models/signals';
import { VideoAction } from '../models/video-action';
import { ClassTabs } from '../board/class-tabs/class-tabs';
import { VirtualClassService } from '../services/virtual-class.service';
import { VideoSession, VideoStream } from '../services/video-sdk';

/** Reads a date-time text of the server ("2020-01-05T10:00:00", fraction dropped) as a local date. */
export function serverDate(text: string): Date {
  return new Date(String(text ?? '').split('.')[0]);
}

/** The class details as the page keeps them: fraction of ServerTime dropped, start time put into ClassDate. */
export function prepareDetails(details: VirtualClassDetails): VirtualClassDetails {
  const ServerTime = String(details.ServerTime ?? '').split('.')[0];
  const ClassDate = String(details.ClassDate ?? '').replace('00:00:00', String(details.ClassTime ?? ''));
  return { ...details, ServerTime, ClassDate };
}

/** Form of a session token in a classroom link. */
const SESSION_TOKEN = /^[\w.~+/=-]{8,4096}$/;

/** The classroom page: entry, waiting card, start of the session and leaving. */
@Component({
  selector: 'app-virtual-class',
  standalone: false,
  templateUrl: './virtual-class.component.html',
  styleUrl: './virtual-class.component.scss',
  host: { role: 'main' },
})
export class VirtualClassComponent implements OnInit {
  readonly service = inject(VirtualClassService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly linkSession = inject(LinkSessionService);
  private readonly users = inject(UserService);
  private readonly students = inject(StudentService);
  private readonly teachers = inject(TeacherService);
  private readonly destroyRef = inject(DestroyRef);

  readonly onGoingClass = signal<VirtualClassDetails | null>(null);
  readonly student = signal<boolean | undefined>(undefined);
  readonly isLoading = signal(false);
  readonly error = signal(false);
  readonly connected = signal(false);
  readonly isDemo = signal(false);
  session?: VideoSession;
  readonly videoStream = signal<VideoStream | null>(null);
  readonly screenStream = signal<VideoStream | null>(null);
  readonly mainTabsIndex = signal(0);
  readonly secTabsIndex = signal(0);
  readonly isGroupClass = computed(() => this.onGoingClass()?.isGroupCalss === true);

  readonly tabs = signal<ClassTab[]>([new Board()]);
  readonly selectedTab = signal('init');
  readonly showSharedScreen = signal(false);
  readonly userAccess = signal({ canWriteToEditor: true });
  readonly boredActions = new Subject<BoardAction>();
  readonly editorActions = new Subject<EditorAction>();
  readonly videoActions = new Subject<VideoAction>();
  /** The tab list's operations, archive and catch-up; it works on the fields above. */
  readonly board = new ClassTabs(this.service, this);

  private routeSub?: Subscription;
  /** The session came from a classroom link: the user is read from the server with the class details. */
  private userFromServer = false;

  constructor() {
    this.board.isTutor = () => this.isDemo() || this.student() === false;
    // The others' streams, as far as their senders may publish them.
    this.service.admittedStreams.pipe(takeUntilDestroyed()).subscribe(({ stream, use }) => {
      if (use === 'screen') this.screenStream.set(stream);
      else this.videoStream.set(stream);
    });
    this.destroyRef.onDestroy(() => {
      this.routeSub?.unsubscribe();
      this.board.destroy();
      if (this.session) this.service.disconnect();
    });
    // A classroom link never replaces a signed-in session; without one, its token opens this class only, from
    // memory, and the user is the one the server knows for that token (the link's `user` is not read).
    const query = this.route.snapshot.queryParamMap;
    const token = query.get('token');
    const classId = this.route.snapshot.paramMap.get('id') ?? '';
    if (!this.users.isLoggedIn()) {
      if (token && SESSION_TOKEN.test(token) && isValidId(classId)) {
        this.linkSession.begin(token, classId);
        this.userFromServer = true;
      } else {
        this.router.navigate(['/auth']);
        return;
      }
    }
    // The token leaves the address, so it is neither kept in the history nor shown or shared with the page's address.
    if (query.has('token') || query.has('user')) {
      this.router.navigate([], {
        relativeTo: this.route,
        queryParams: { token: null, user: null },
        queryParamsHandling: 'merge',
        replaceUrl: true,
      });
    }
  }

  ngOnInit(): void {
    this.routeSub = this.route.paramMap.subscribe((params) => {
      const id = params.get('id') ?? '';
      if (id === 'demo' && this.student() !== true) {
        this.service.isDemo = true;
        this.isDemo.set(true);
      } else {
        this.service.isDemo = false;
        this.isDemo.set(false);
        if (isValidId(id)) this.getClassDetails(id);
        else this.error.set(true);
      }
      if (typeof window !== 'undefined') window.scrollTo?.(0, 0);
    });
  }

  getClassDetails(classId: string | number, then?: () => void): void {
    this.isLoading.set(true);
    this.service.getVirtualClassDetails(classId).subscribe({
      next: (answer) => {
        const details = prepareDetails(answer.Data);
        this.student.set(!details.isTutor);
        this.onGoingClass.set(details);
        this.service.classId = details.ClassId;
        this.service.groupClass = details.isGroupCalss === true;
        if (this.userFromServer && this.linkSession.active && !this.users.isLoggedIn()) this.loadOwnUser(details.isTutor === true);
        if (details.sessionId) this.service.setCredentials(details.sessionId, details.token);
        if (details.Attachment) {
          const [first, ...rest] = this.tabs();
          if (first) this.tabs.set([{ ...first, bgImg: details.Attachment } as Board, ...rest]);
        }
        this.isLoading.set(false);
        then?.();
      },
      error: (error) => {
        console.error(error);
        this.isLoading.set(false);
        this.error.set(true);
      },
    });
  }

  /** The link's user as the server knows it: the role from the class details, the name from the own profile. */
  private loadOwnUser(isTutor: boolean): void {
    const profile: Observable<string | undefined> = isTutor
      ? this.teachers.getProfile().pipe(map((answer) => answer?.Data?.TutorName))
      : this.students.getProfile().pipe(map((answer) => answer?.Data?.FullName));
    const fallback: User = { UserType: isTutor ? 'Teacher' : 'Student', FirstName: '', LastName: '' };
    this.users.user = fallback;
    profile.subscribe({
      next: (fullName) => {
        const name = String(fullName ?? '').trim();
        const [first = '', ...rest] = name.split(/\s+/);
        if (this.users.user === fallback) this.users.user = { ...fallback, FirstName: first, LastName: rest.join(' ') };
      },
      error: (error) => console.error(error),
    });
  }

  prepareForLessonStart(): void {
    const details = this.onGoingClass();
    if (!details) return;
    this.getClassDetails(details.ClassId, () => this.startLesson());
  }

  async startLesson(): Promise<void> {
    let session: VideoSession;
    try {
      await this.service.videoSdk();
      session = this.service.initSession();
    } catch (error) {
      console.error(error);
      return;
    }
    this.session = session;
    this.board.listen();
    session.on('connectionCreated', (event) => this.board.onConnectionCreated(event.connection));
    if (this.student()) {
      this.userAccess.set({ canWriteToEditor: false });
    }
    this.service.connect().then(
      () => this.connected.set(true),
      () => undefined,
    );
  }

  onSelectTab(id: string): void {
    this.selectedTab.set(id);
  }

  onAddTab(change: TabAddData): void {
    if (change?.latest) this.tabs.update((tabs) => [...tabs, change.latest]);
  }

  onRemoveTab(change: TabRemoveData): void {
    const index = Number(change?.index);
    if (!Number.isInteger(index) || index < 0) return;
    this.tabs.update((tabs) => tabs.filter((_, i) => i !== index));
  }
}
