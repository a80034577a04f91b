import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SearchTag } from '../../../models';

/** Whether `tag` is in `chosen`; tags are the same by name, whatever their ids. */
export function hasTag(chosen: readonly SearchTag[], tag: SearchTag | undefined): boolean {
  return chosen.some((t) => t.TagName === tag?.TagName);
}

/** `chosen` without `tag` if it holds it, else with `tag` added last. */
export function toggledTag(chosen: readonly SearchTag[], tag: SearchTag): SearchTag[] {
  return hasTag(chosen, tag) ? chosen.filter((t) => t.TagName !== tag?.TagName) : [...chosen, tag];
}

/** A wrapping row of tag buttons, the chosen ones filled; a tap hands the tag to the owner. Content goes first. */
@Component({
  selector: 'app-tag-toggles',
  standalone: false,
  template: `
    <ng-content />
    @for (tag of tags; track $index) {
      <button
        type="button"
        class="tag"
        [class.selected]="isChosen(tag)"
        (click)="tagToggle.emit(tag)"
      >
        <app-icon [type]="isChosen(tag) ? 'close' : 'plus'" />
        {{ tag.TagName }}
      </button>
    }
  `,
  styleUrl: './tag-toggles.component.scss',
})
export class TagTogglesComponent {
  @Input() tags: readonly SearchTag[] | null | undefined = [];
  @Input() chosen: readonly SearchTag[] = [];
  @Output() readonly tagToggle = new EventEmitter<SearchTag>();

  isChosen(tag: SearchTag): boolean {
    return hasTag(this.chosen, tag);
  }
}
