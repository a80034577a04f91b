/*
 * Picks a level in two stages: opening a parent level only shows its sub-levels, while choosing a
 * sub-level submits its id and schedules the move through the base class. A parent with a single
 * sub-level does both in one click.
 */
import { Component, input, linkedSignal, signal } from '@angular/core';
import { Curriculum, SubCurriculum } from '../../../../models';
import { ChoiceStep } from '../choice-step';

/** Step 2: the educational level and its sub-level. */
@Component({
  selector: 'app-select-educational-level-step',
  standalone: false,
  templateUrl: './select-educational-level-step.component.html',
  styleUrl: '../step.scss',
})
export class SelectEducationalLevelStepComponent extends ChoiceStep {
  readonly curriculums = input<Curriculum[]>([]);
  readonly curriculumId = input<number | string | undefined>(undefined);

  readonly chosen = linkedSignal(() => this.curriculumId());
  /**
   * Despite the name this is the position in `curriculums`, not an id.
   */
  readonly parentLevelId = signal<number | undefined>(undefined);

  selectParentLevel(position: number): void {
    this.parentLevelId.set(position);
    const subLevels = this.curriculums()[position]?.SubCurriculums ?? [];
    if (subLevels.length === 1) {
      this.selectLevel(subLevels[0]);
    } else {
      // With no sub-level or several, the earlier choice is cleared locally and nothing is
      // submitted; `chosen` stays undefined until a sub-level is picked or `curriculumId` changes.
      this.chosen.set(undefined);
    }
  }

  selectLevel(level: SubCurriculum): void {
    this.choose(level.CurriculumId);
  }

  name(record: { enName: string; ArName: string }): string {
    return this.localization.isLangAr() ? record.ArName : record.enName;
  }
}
