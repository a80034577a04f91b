/*
 * Draws one help item and asks the shared utility for its video id.
 */
import { Component, Input, inject } from '@angular/core';

import { UtilService } from '../../../services';
import { HelpItem } from '../../../models';

/** One help item: its title above its video. */
@Component({
  selector: 'app-tut-card',
  standalone: false,
  templateUrl: './tut-card.component.html',
  styleUrl: './tut-card.component.scss',
})
export class TutCardComponent {
  private readonly utilService = inject(UtilService);

  @Input() tutorial?: HelpItem;

  videoId(): string {
    // Worked out at each call, so it follows a changed input; without an item the utility gets
    // undefined.
    return this.utilService.getVideoId(this.tutorial?.videoURL);
  }
}
