/*
 * Lets students send a wave or a reaction and floats a picture for each reaction, own or received.
 * A click floats its picture at once through onFeedback and also enters a debounced subject, so a
 * burst of clicks sends only its last reaction. Received signals join the same onFeedback path but
 * never the subject, so nothing is sent back. Pictures live in a fixed ring of slots per reaction,
 * each with its own removal timer.
 */
import { Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Subject, Subscription, debounceTime } from 'rxjs';

import { ClassSignalType, FeedbackReaction } from '../../models';
import { VirtualClassService } from '../../services/virtual-class.service';

type ReactionId = FeedbackReaction;

/** The three reactions, each with its tooltip and picture (`happy` is the one for not understanding). */
export const REACTIONS: readonly { id: ReactionId; tooltip: string; picture: string }[] = [
  { id: 'happy', tooltip: "Don't Understand", picture: '/assets/icons/sad-face.png' },
  { id: 'fast', tooltip: 'Too Fast', picture: '/assets/icons/fast.png' },
  { id: 'sad', tooltip: 'Understand', picture: '/assets/icons/happy-face.png' },
];

export const REACTION_SLOTS = 20;
export const REACTION_FLOAT_MS = 2000;
export const FEEDBACK_DEBOUNCE_MS = 1000;

/**
 * The two arrays run in parallel by slot index; currentIndex is the slot the next picture takes
 * and stays within 0 to 19.
 */
interface ReactionSlots {
  items: boolean[];
  timeouts: (ReturnType<typeof setTimeout> | undefined)[];
  currentIndex: number;
}

/**
 * Signal data is unchecked, and an unknown id would find no slots in onFeedback.
 */
function isReactionId(id: unknown): id is ReactionId {
  return REACTIONS.some((reaction) => reaction.id === id);
}

/** Students' wave and reactions in a group class; every device floats the reactions it receives. */
@Component({
  selector: 'app-class-feedback',
  standalone: false,
  templateUrl: './class-feedback.component.html',
  styleUrl: './class-feedback.component.scss',
})
export class ClassFeedbackComponent implements OnInit, OnDestroy {
  private readonly virtualClass = inject(VirtualClassService);

  /** True on the tutor's device: no buttons, only the floating pictures. */
  @Input() readonly = false;

  readonly reactionList = REACTIONS;
  /** For each reaction, which of its slots show a floating picture. */
  readonly shown = signal<Record<ReactionId, boolean[]>>({
    happy: Array(REACTION_SLOTS).fill(false),
    fast: Array(REACTION_SLOTS).fill(false),
    sad: Array(REACTION_SLOTS).fill(false),
  });
  readonly slotIndexes = Array.from({ length: REACTION_SLOTS }, (_, i) => i);

  private readonly reactions: Record<ReactionId, ReactionSlots> = {
    happy: this.emptySlots(),
    fast: this.emptySlots(),
    sad: this.emptySlots(),
  };
  private readonly feedback = new Subject<ReactionId>();
  private feedbackSubscription?: Subscription;

  ngOnInit(): void {
    this.feedbackSubscription = this.feedback
      .pipe(debounceTime(FEEDBACK_DEBOUNCE_MS))
      .subscribe((id) => this.sendFeedback(id));
    this.subToRemoteFeedback();
  }

  ngOnDestroy(): void {
    // Unsubscribing has to come before complete, because debounceTime emits its waiting value on
    // completion and would still send it.
    this.feedbackSubscription?.unsubscribe();
    this.feedback.complete();
    for (const slots of Object.values(this.reactions)) slots.timeouts.forEach((timer) => clearTimeout(timer));
  }

  react(id: ReactionId): void {
    if (this.readonly) return;
    this.onFeedback(id);
    this.feedback.next(id);
  }

  wave(): void {
    if (this.readonly) return;
    this.virtualClass.sendSignal(ClassSignalType.WAVE, '').catch((error) => console.error(error));
  }

  /**
   * Takes the next slot of the ring, so the 21st picture within 2000 ms reuses slot 0 instead of
   * adding one.
   */
  onFeedback(id: ReactionId): void {
    const slots = this.reactions[id];
    const index = slots.currentIndex;
    // A slot in use keeps its picture and only has its old timer cancelled; otherwise that timer
    // would remove the picture before its renewed 2000 ms are over.
    if (slots.items[index]) clearTimeout(slots.timeouts[index]);
    else this.setSlot(id, index, true);
    slots.currentIndex = (index + 1) % REACTION_SLOTS;
    slots.timeouts[index] = setTimeout(() => {
      slots.timeouts[index] = undefined;
      this.setSlot(id, index, false);
    }, REACTION_FLOAT_MS);
  }

  sendFeedback(id: ReactionId): void {
    this.virtualClass.sendSignal(ClassSignalType.FEEDBACK, id).catch((error) => console.error(error));
  }

  subToRemoteFeedback(): void {
    this.virtualClass.subscribeToSignal(ClassSignalType.FEEDBACK, (data, from) => {
      // The own reaction already floated on the click, so its echo is dropped.
      if (from?.connectionId && this.virtualClass.isMe(from.connectionId)) return;
      if (isReactionId(data)) this.onFeedback(data);
    });
  }

  /**
   * Updates the working slots and the signal together. The signal gets a new record and array,
   * since changing the old ones in place would not notify the view.
   */
  private setSlot(id: ReactionId, index: number, value: boolean): void {
    this.reactions[id].items[index] = value;
    this.shown.update((shown) => ({ ...shown, [id]: shown[id].map((item, i) => (i === index ? value : item)) }));
  }

  /**
   * Each call builds fresh arrays, so the reactions share no slots.
   */
  private emptySlots(): ReactionSlots {
    return { items: Array(REACTION_SLOTS).fill(false), timeouts: Array(REACTION_SLOTS).fill(undefined), currentIndex: 0 };
  }
}
