import { Component, OnInit, inject, signal } from '@angular/core';

import { StudyGroup } from '../../../../models/study-group';
import { StudyGroupService } from '../../../../services/study-group.service';

/** The groups that the student has joined. */
@Component({
  selector: 'student-study-groups',
  standalone: false,
  template: `
    <section class="my-groups">
      <h2>{{ 'My Groups' | L }}</h2>
      @if (groups(); as list) {
        @if (list.length === 0) {
          <img class="empty" src="assets/imgs/no_lessons.svg" alt="" />
        }
        <div class="cards">
          @for (group of list; track group.studyGroupID) {
            <student-study-group-card class="card" [group]="group" />
          }
        </div>
      } @else {
        <div class="loading"><app-loader /></div>
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    h2 {
      margin: 0 0 16px;
    }
    .cards {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(340px, 1fr));
      gap: 16px;
    }
    .empty {
      display: block;
      width: min(320px, 80%);
      margin: 24px auto;
    }
    .loading {
      display: flex;
      justify-content: center;
      padding: 40px;
    }
    @media (max-width: 700px) {
      .cards {
        grid-template-columns: 1fr;
      }
    }
  `,
})
export class StudyGroupsComponent implements OnInit {
  private readonly studyGroupService = inject(StudyGroupService);

  readonly groups = signal<StudyGroup[] | undefined>(undefined);

  ngOnInit(): void {
    this.studyGroupService.getStudyGroups().subscribe({
      next: (answer) => this.groups.set(answer?.Data ?? []),
      error: (error) => {
        console.error(error);
        this.groups.set([]);
      },
    });
  }
}
