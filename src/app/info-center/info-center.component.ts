/*
 * Loads the help items once and derives the visible cards from the list and the search term. Both
 * are signals, so the cards follow whenever either changes.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';

import { cardEntrance } from '../../animations';
import { UserService } from '../../services';
import { HelpItem } from '../../models';

/** The help videos, filtered by title. */
@Component({
  selector: 'app-info-center',
  standalone: false,
  templateUrl: './info-center.component.html',
  styleUrl: './info-center.component.scss',
  host: { 'data-card-entrance': '' },
})
export class InfoCenterComponent implements OnInit {
  private readonly userService = inject(UserService);

  /** Absent until the list arrives. */
  readonly tutorials = signal<HelpItem[] | undefined>(undefined);
  readonly filterTerm = signal('');
  readonly animateResults = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateResults());

  /**
   * An empty term keeps every item; an item without a title counts as having an empty one, so it
   * drops out as soon as a term is set.
   */
  readonly shown = computed(() => {
    const term = this.filterTerm();
    return (this.tutorials() ?? []).filter((item) => !term || String(item?.Title ?? '').toLowerCase().includes(term));
  });

  ngOnInit(): void {
    this.userService.getTuts().subscribe({
      next: (answer) => {
        // Without an array the list stays undefined, which keeps the loader on screen.
        if (!Array.isArray(answer?.Data)) return;
        this.tutorials.set(answer.Data);
        this.animateResults.set(true);
      },
      error: (error) => console.error(error),
    });
  }

  /** Key releases before the list arrives are ignored. */
  filter(text: string | null | undefined): void {
    if (!this.tutorials()) return;
    // Lowercased here once, because the comparison lowercases only the titles.
    this.filterTerm.set((text ?? '').trim().toLowerCase());
  }
}
