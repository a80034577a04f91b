import { Component, Input } from '@angular/core';

import { StudyGroupCardBase } from '../../../../flows/study-group';

/** One found group; a press opens its page. */
@Component({
  selector: 'app-study-group-search-item',
  standalone: false,
  templateUrl: './study-group-search-item.component.html',
  styleUrl: './study-group-search-item.component.scss',
})
export class StudyGroupSearchItemComponent extends StudyGroupCardBase {
  /** Colour theme 0 to 4, by the card's place on its page. */
  @Input() theme = 0;
}
