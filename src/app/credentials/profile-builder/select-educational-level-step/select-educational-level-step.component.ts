import { Component, input, linkedSignal, signal } from '@angular/core';
import { ChoiceStep } from '../choice-step';

/** A sub-level of an educational level. */
export interface SubCurriculum {
  CurriculumId: number | string;
  enName: string;
  ArName: string;
}

/** A top-level curriculum (educational level) of the lookup. */
export interface Curriculum {
  Icon?: string;
  enName: string;
  ArName: string;
  SubCurriculums?: SubCurriculum[];
}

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
  readonly parentLevelId = signal<number | undefined>(undefined);

  selectParentLevel(position: number): void {
    this.parentLevelId.set(position);
    const subLevels = this.curriculums()[position]?.SubCurriculums ?? [];
    if (subLevels.length === 1) {
      this.selectLevel(subLevels[0]);
    } else {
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
