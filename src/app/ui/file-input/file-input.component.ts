import {
  Component,
  ElementRef,
  Input,
  booleanAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';

/** A file chooser shown as a labelled pill; emits the chosen file, or the list when several may be chosen. */
@Component({
  selector: 'file-input',
  standalone: false,
  templateUrl: './file-input.component.html',
  styleUrl: './file-input.component.scss',
})
export class FileInputComponent {
  /** Shown unchanged: screens pass it already translated. */
  @Input() label = '';
  @Input({ transform: booleanAttribute }) multiple = false;
  @Input() accept = 'image/png, image/jpeg, .pdf';

  readonly files = output<File | File[] | undefined>();
  readonly names = signal<string[]>([]);

  private readonly chooser = viewChild.required<ElementRef<HTMLInputElement>>('chooser');

  open(): void {
    this.chooser().nativeElement.click();
  }

  chosen(): void {
    const list = Array.from(this.chooser().nativeElement.files ?? []);
    this.names.set(list.map((file) => file.name));
    this.files.emit(this.multiple ? list : list[0]);
  }

  reset(): void {
    this.chooser().nativeElement.value = '';
    this.chosen();
  }
}
