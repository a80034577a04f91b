/*
 * Drives the classroom's tab strip and media controls. A tutor's tab action is emitted to the
 * parent, which holds the tab list, and also sent as a signal; a student's toolbar subscribes to
 * those signals and emits the same outputs, so both parents are told of the change in the same
 * way. Media switches change the access flags on the shared service and then request publishing or
 * its end. Because those flags are changed in place, a counter signal is raised afterwards to
 * refresh the lit states.
 */
import { Component, DOCUMENT, DestroyRef, EventEmitter, Injector, Input, OnInit, Output, afterNextRender, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { CONFIRM_TITLE, ConfirmComponent } from '../../ui/confirm';
import { Board } from '../models/board-action';
import { VirtualClassDetails } from '../../../models';
import { Editor } from '../models/editor-action';
import { ModerationActionType } from '../models/moderation-action';
import { ClassTab, TabAddData, TabRemoveData, TabToggleData } from '../models/signals';
import { ClassActionType, TabType, newTabId, tabTypeName } from '../models/virtual-class-action';
import { Video } from '../models/video-action';
import { VirtualClassService } from '../services/virtual-class.service';

/** The tab strip and the session-info panel (time left, media switches, screen sharing, leaving). */
@Component({
  selector: 'app-toolbar',
  standalone: false,
  templateUrl: './toolbar.component.html',
  styleUrl: './toolbar.component.scss',
})
export class ToolbarComponent implements OnInit {
  readonly service = inject(VirtualClassService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  /**
   * The signal handlers are not unsubscribed here, so this flag makes them do nothing once the
   * component is destroyed.
   */
  private alive = true;

  @Input() student = false;
  @Input() tabs: ClassTab[] = [];
  @Input() selectedTab = 'init';
  @Input() onGoingClass?: VirtualClassDetails | null;
  @Output() selectTab = new EventEmitter<string>();
  @Output() addTab = new EventEmitter<TabAddData>();
  @Output() removeTab = new EventEmitter<TabRemoveData>();
  /** The tutor's screen is shown to the students, or no longer. */
  @Output() screenShare = new EventEmitter<boolean>();

  readonly TabType = TabType;
  readonly isScreenSharing = signal(false);
  readonly hideSessionInfo = signal(true);
  readonly menuOpen = signal(false);
  /** Redrawn when the service's flags change. */
  readonly tick = signal(0);

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
  }

  get isGroup(): boolean {
    return this.onGoingClass?.isGroupCalss === true;
  }

  ngOnInit(): void {
    // Only students follow the signals; the tutor's own outputs have already been emitted when a
    // signal is sent.
    if (this.student) this.subscribeToUIAction();
  }

  subscribeToUIAction(): void {
    this.service.subscribeToSignal<TabToggleData>(ClassActionType.TAB_TOGGLE, (data) => {
      if (this.alive && data) this.selectTab.emit(data.id);
    });
    this.service.subscribeToSignal<TabAddData>(ClassActionType.TAB_ADD, (data) => {
      if (this.alive && data?.latest) this.addTab.emit({ tab: data.tab, latest: data.latest });
    });
    this.service.subscribeToSignal<TabRemoveData>(ClassActionType.TAB_REMOVE, (data) => {
      // The test is on the data and not on the index, since index 0 is a valid tab.
      if (this.alive && data) this.removeTab.emit({ index: data.index });
    });
  }

  getIndexFromId(id: string): number {
    // Gives -1 for an unknown id, which onRemoveTab turns away.
    return this.tabs.findIndex((t) => t.id === id);
  }

  /** A board is titled by its open document; the other kinds by their name. */
  getTabTitle(tab: ClassTab): string {
    const name = tabTypeName(tab);
    // A document with an empty name also falls back to 'Whiteboard'.
    if (name === 'Board') return (tab as Board).doc?.data?.ClassDocName || 'Whiteboard';
    return name ?? '';
  }

  onToggleTab(id: string): void {
    if (this.student) return;
    this.selectTab.emit(id);
    this.service.sendSignal(ClassActionType.TAB_TOGGLE, { id }).catch(console.error);
  }

  async onAddTab(kind: TabType): Promise<void> {
    this.menuOpen.set(false);
    const latest: ClassTab = kind === TabType.BOARD ? new Board() : kind === TabType.VIDEO ? new Video() : new Editor();
    // The id is set before the tab is emitted and sent, so both sides know the tab by the same id
    // and a later toggle finds it.
    latest.id = newTabId();
    this.addTab.emit({ tab: kind, latest });
    try {
      await this.service.sendSignal(ClassActionType.TAB_ADD, { tab: kind, latest });
    } catch (error) {
      console.error(error);
      return;
    }
    // Selecting waits for the add signal to be sent, so that the toggle does not go out ahead of
    // the tab it names. If sending fails, the tab stays added here but is not selected.
    this.onToggleTab(latest.id);
  }


  /** The Delete key on a tab closes it; focus goes to its neighbour, the one before it (after it for the first). */
  closeFromKeyboard(index: number, event: Event): void {
    event.preventDefault();
    // The neighbour's id is read before the removal, while the indexes still fit the list. With
    // tabs A, B and C, closing B gives A, and closing A gives B.
    const next = this.tabs[index === 0 ? 1 : index - 1]?.id;
    this.onRemoveTab(index, event);
    // Focus waits for the next render, when the strip has been redrawn. The injector is passed
    // because a key handler runs outside an injection context.
    afterNextRender(() => this.document.querySelector<HTMLElement>(`app-toolbar [data-tab="${CSS.escape(next ?? '')}"]`)?.focus(), { injector: this.injector });
  }

  onRemoveTab(index: number, event?: Event): void {
    event?.stopPropagation();
    // The last remaining tab cannot be removed, so a neighbour exists whenever the selected tab is
    // closed.
    if (this.student || this.tabs.length < 2 || index < 0 || index >= this.tabs.length) return;
    if (this.tabs[index].id === this.selectedTab) {
      // The neighbour is selected before the removal is emitted, because the index refers to the
      // list that still holds the closing tab. Closing the selected tab 2 of 0 to 2 selects tab 1
      // and then removes index 2.
      this.onToggleTab(this.tabs[index === 0 ? 1 : index - 1].id);
    }
    this.removeTab.emit({ index });
    this.service.sendSignal(ClassActionType.TAB_REMOVE, { index }).catch(console.error);
  }

  videoLit(): boolean {
    // Reading the counter ties the template to it, so raising it makes the flags below be read
    // again.
    this.tick();
    return this.service.publishing && this.service.access.video;
  }

  audioLit(): boolean {
    this.tick();
    return this.service.publishing && this.service.access.audio;
  }

  allowLit(): boolean {
    this.tick();
    return this.service.access.allowAudio;
  }

  toggleVideo(): void {
    this.switchMedia('video');
  }

  toggleAudio(): void {
    this.switchMedia('audio');
  }

  toggleAudioAllow(): void {
    const access = this.service.access;
    if (access.allowAudio) {
      access.allowAudio = false;
      // Withdrawing the permission also turns the microphone off and ends publishing. Granting it
      // again only sets the flag; the microphone has to be switched on separately.
      access.audio = false;
      this.service.endPublishing.next(true);
    } else {
      access.allowAudio = true;
    }
    this.tick.update((n) => n + 1);
    this.service
      .sendSignal(ModerationActionType.TOGGLE_AUDIO_ALLOW, {
        participantId: this.service.getConnectId(),
        allowAudio: access.allowAudio,
      })
      .catch(console.error);
  }

  shareScreen(): void {
    this.service
      .shareScreen(() => this.stopShareScreen())
      .then(() => {
        this.isScreenSharing.set(true);
        this.screenShare.emit(true);
      })
      .catch(console.error);
  }

  stopShareScreen(): void {
    this.isScreenSharing.set(false);
    this.screenShare.emit(false);
    this.service.stopScreenShare();
  }

  endClass(): void {
    this.dialog
      .open(ConfirmComponent, { data: {}, ariaLabelledBy: CONFIRM_TITLE })
      .afterClosed()
      .subscribe((confirmed) => {
        // A dialog closed without an answer yields undefined, so only an explicit true leaves the
        // class.
        if (confirmed === true) this.onClassEnded();
      });
  }

  onClassEnded(): void {
    if (this.student) {
      this.router.navigate(['/student/ending-session', this.onGoingClass?.ClassId]);
    } else {
      this.router.navigate(['/tutor']);
    }
  }

  /**
   * The camera with the microphone (`video`) or the microphone alone (`audio`): turns that one on and the other
   * off, or, when it is on, turns both off.
   */
  private switchMedia(kind: 'video' | 'audio'): void {
    const access = this.service.access;
    // Worked out before either flag is written. With the microphone on, switching the camera gives
    // on = true, then video = true and audio = false, and one start request carrying true.
    // Switching the camera again clears both flags and asks for the end.
    const on = !access[kind];
    access.video = on && kind === 'video';
    access.audio = on && kind === 'audio';
    // Sent after the flags are set, so a subscriber that runs at once reads the new state.
    if (on) this.service.startPublishing.next(kind === 'video');
    else this.service.endPublishing.next(true);
    this.tick.update((n) => n + 1);
  }
}
