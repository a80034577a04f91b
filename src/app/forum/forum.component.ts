import { Component, OnInit, inject, signal } from '@angular/core';

import { CourseService, UtilService } from '../../services';
import { LocalizationService } from '../ui/localization';
import { FilterQuestions, ForumListQuestion } from './forum.models';
import { CourseCategory } from '../../models';
import { myQuestions, recentQuestions } from './sample-questions';

/** Texts that have no Arabic yet; they pass the dictionary like every other text. */
export const forumTexts = {
  askQuestion: 'Ask A Question',
  searchPlaceholder: 'Search for an answer to your question',
  myQuestions: 'My Questions',
  mostRecent: 'Most Recent',
} as const;

/** The public forum: a category choice and the lists of questions. */
@Component({
  selector: 'app-forum',
  standalone: false,
  templateUrl: './forum.component.html',
  styleUrl: './forum.component.scss',
})
export class ForumComponent implements OnInit {
  private readonly courseService = inject(CourseService);
  private readonly utilService = inject(UtilService);
  private readonly localization = inject(LocalizationService);

  readonly texts = forumTexts;
  /** Absent until the categories arrive. */
  readonly categories = signal<CourseCategory[] | undefined>(undefined);
  readonly filter: FilterQuestions = {};
  myQuestions: ForumListQuestion[] = [];
  recentQuestions: ForumListQuestion[] = [];

  ngOnInit(): void {
    this.myQuestions = myQuestions;
    this.recentQuestions = recentQuestions;
    this.courseService.getCourseCategories().subscribe({
      next: (answer) => this.categories.set(Array.isArray(answer?.Data) ? answer.Data : []),
      error: (error) => {
        console.error(error);
        this.utilService.showErrorFeedback();
      },
    });
  }

  categoryName(category: CourseCategory): string {
    return this.localization.isLangAr() ? category.CoursCatNameAr : category.CoursCatNameEn;
  }

  search(_text?: string): void {
    // The forum has no search of its own yet.
  }
}
