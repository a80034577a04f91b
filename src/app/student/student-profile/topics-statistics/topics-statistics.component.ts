import { Component, OnInit, inject } from '@angular/core';

import { SubjectStatistic } from '../../../../models';
import { StudentService } from '../../../../services';
import { countText } from '../../../../services/format';
import { LocalizationService } from '../../../ui/localization';
import { cssUrl } from '../../../flows/video-course';
import { HomeSection } from '../home-section/home-section';

/** How many tutors and study groups each subject has. */
@Component({
  selector: 'app-topics-statistics',
  standalone: false,
  templateUrl: './topics-statistics.component.html',
  styleUrl: './topics-statistics.component.scss',
})
export class TopicsStatisticsComponent extends HomeSection<SubjectStatistic> implements OnInit {
  private readonly studentService = inject(StudentService);
  private readonly localization = inject(LocalizationService);

  // Its least width on a phone.
  protected readonly cardWidth = 125;
  readonly dashboardStatistics = this.cards;
  readonly cssUrl = cssUrl;

  ngOnInit(): void {
    this.load(this.studentService.getDashboardStatistics());
  }

  /** A count in English digits, at least two of them ("05", "1,234"). */
  countText(count: number | null | undefined): string {
    return count == null ? '' : countText(count);
  }

  subjectName(statistic: SubjectStatistic): string | undefined {
    return this.localization.isLangAr() ? statistic?.SubjectName : statistic?.SubjectNameEn;
  }
}
