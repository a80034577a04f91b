import { Component, Input } from '@angular/core';

/** Decorative blob with a dot pattern, filled with the host's colour. */
@Component({
  selector: 'app-intro-background',
  standalone: false,
  templateUrl: './intro-background.component.html',
  // The turned blob reaches past the picture's box: it is drawn there rather than cut at the box's edge.
  styles: [':host { display: block; } svg { display: block; width: 100%; height: 100%; overflow: visible; }'],
})
export class IntroBackgroundComponent {
  @Input() bgColor = '#c79afd';
}
