import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';

import { StudyGroup, StudyGroupPost } from '../../../../models';
import { UserService } from '../../../../services';

/** The group's feed: the post box, then the posts, newest first. */
@Component({
  selector: 'app-group-feed',
  standalone: false,
  templateUrl: './group-feed.component.html',
  styleUrl: './group-feed.component.scss',
})
export class GroupFeedComponent {
  private readonly userService = inject(UserService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() group!: StudyGroup;

  /** The new post takes the author of the post at the top, or the signed-in tutor's name. */
  onPosted(post: StudyGroupPost): void {
    this.group.Feeds ??= [];
    const top = this.group.Feeds[0]?.user;
    const user = this.userService.user;
    post.user = top
      ? { picURL: top.picURL, userName: top.userName }
      : { picURL: '', userName: `${user?.FirstName ?? ''} ${user?.LastName ?? ''}` };
    this.group.Feeds = [post, ...this.group.Feeds];
    this.changes.markForCheck();
  }
}
