import { Component, OnInit, inject, signal } from '@angular/core';

import {
  facebookShareAddress,
  openInNewWindow,
  sendFeedback,
  TeacherService,
  twitterShareAddress,
  UtilService,
} from '../../../../services';
import { customUrlHelpText } from '../../../ui/localization/dictionaries/teacher-more.dictionary';

/** The sentence shared with the profile link; Arabic in both interface languages. */
export const SHARE_SENTENCE = 'تفضلو بزياره ملفى الشخصى على منصة كالفو';

/** The name in the address of the tutor's public profile: save it, open it, share it. */
@Component({
  selector: 'app-teacher-url-settings',
  standalone: false,
  templateUrl: './teacher-url-settings.component.html',
  styleUrls: ['../settings-card.scss', './teacher-url-settings.component.scss'],
})
export class TeacherUrlSettingsComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);

  readonly helpText = customUrlHelpText;
  // The hyphen is escaped: the browser reads the pattern attribute with the "v" flag, where a bare one is an error.
  readonly urlPattern = '^[a-zA-Z0-9_\\-]*$';
  readonly portalBase = this.utilService.getPortalBase();
  readonly url = signal('');
  readonly isLoading = signal(false);

  ngOnInit(): void {
    this.teacherService.getProfile().subscribe({
      next: (answer) => this.url.set(answer?.Data?.URLName ?? ''),
      error: (error) => console.error(error),
    });
  }

  /** The public profile's address for the name in the field, saved or not. */
  profileLink(): string {
    return this.utilService.tutorProfileShareLink(this.url());
  }

  changeUrl(): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    this.teacherService.setShortUrl(this.url()).subscribe(sendFeedback(this.utilService, this.isLoading));
  }

  gotoUrl(): void {
    this.open(this.profileLink());
  }

  shareWithTwitter(): void {
    this.open(twitterShareAddress(this.shareText()));
  }

  shareWithFacebook(): void {
    this.open(facebookShareAddress(this.profileLink()));
  }

  shareText(): string {
    return ` ${this.profileLink()} ${SHARE_SENTENCE} `;
  }

  protected open(address: string): void {
    openInNewWindow(address);
  }
}
