import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface TabRowItem {
  id: string;
  label: string;
  /** A picture address (with a slash) or an icon name. */
  icon: string;
}

/**
 * A row of tabs: the group page's tabs (`look` "page", "page round" for the students' page) or a topic's
 * sections (`look` "sections").
 */
@Component({
  selector: 'app-tab-row',
  standalone: false,
  templateUrl: './tab-row.component.html',
  styleUrl: './tab-row.component.scss',
  host: { '[class]': 'look' },
})
export class TabRowComponent {
  @Input({ required: true }) tabs: readonly TabRowItem[] = [];
  @Input({ required: true }) selected!: string;
  @Input() look = 'page';
  @Output() readonly selectedChange = new EventEmitter<string>();
}
