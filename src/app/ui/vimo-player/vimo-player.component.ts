import { Component, Input } from '@angular/core';

/** Shows one Vimeo video in the service's embedded player. */
@Component({
  selector: 'app-vimo-player',
  standalone: false,
  template: `
    @if (videoUrl | vimeoUrl; as src) {
      <iframe
        [src]="src"
        [attr.width]="width"
        [attr.height]="height"
        frameborder="0"
        allow="autoplay; fullscreen; picture-in-picture"
        allowfullscreen
        title="Vimeo"
      ></iframe>
    }
  `,
  styles: [':host { display: block; } iframe { border: 0; display: block; max-width: 100%; }'],
})
export class VimoPlayerComponent {
  /** The address of the video's page on vimeo.com, or the video's number. */
  @Input() videoUrl = '';
  @Input() height: number | string = '100%';
  @Input() width: number | string = '100%';
}
