/*
 * Derives the group's public link when an input changes and offers it for copying or sharing. The
 * handlers read the stored link, which stays empty until a group has arrived.
 */
import { Component, OnChanges, inject } from '@angular/core';

import { facebookShareAddress, openInNewWindow, twitterShareAddress, UtilService } from '../../../../services';
import { GroupSidebarBase } from '../../../flows/study-group';

/** The share message: link, platform and subject, as the social networks receive it. */
export function groupShareMessage(link: string, subjectName: string | undefined): string {
  // A missing subject name becomes an empty text, which keeps the word "undefined" out of the
  // message.
  return ' ' + link + ' على منصة كالفو ' + (subjectName ?? '') + 'انضمو الى مجموعتى الدراسية لماده ';
}

/** Summary of the group beside its tabs, with its public link to share. */
@Component({
  selector: 'app-group-sidebar',
  standalone: false,
  templateUrl: './group-sidebar.component.html',
  styleUrl: './group-sidebar.component.scss',
})
export class GroupSidebarComponent extends GroupSidebarBase implements OnChanges {
  private readonly utilService = inject(UtilService);

  groupShareLink = '';

  /**
   * Angular calls this when an input is bound to a new value, not when the same group object is
   * changed inside.
   */
  ngOnChanges(): void {
    if (this.group) this.groupShareLink = this.utilService.studyGroupShareLink(this.group.studyGroupID!);
  }

  copyGroupLink(): void {
    this.utilService.copyToClipboard(this.groupShareLink);
    this.utilService.showSuccessFeedback('Link Copied');
  }

  shareWithTwitter(): void {
    openInNewWindow(twitterShareAddress(this.message()));
  }

  shareWithFacebook(): void {
    openInNewWindow(facebookShareAddress(this.groupShareLink));
  }

  private message(): string {
    return groupShareMessage(this.groupShareLink, this.group?.Subject?.SubjectName);
  }
}
