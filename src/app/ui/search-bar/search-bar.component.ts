import { Component, EventEmitter, Input, Output, booleanAttribute, signal } from '@angular/core';

/** One-line search field that reports its text when the user commits it (Enter or leaving the field). */
@Component({
  selector: 'app-search-bar',
  standalone: false,
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.scss',
})
export class SearchBarComponent {
  @Input()
  set value(value: string | null | undefined) {
    this.text.set(value ?? '');
    this.lastCommitted = this.text();
  }
  get value(): string {
    return this.text();
  }
  @Input({ transform: booleanAttribute }) isMain = false;
  @Input({ transform: booleanAttribute }) clearAfterSubmit = false;
  @Input({ transform: booleanAttribute }) inProgress = false;
  @Input() placeholder = 'Search for any topic, teacher';

  @Output() readonly focus = new EventEmitter<void>();
  @Output() readonly focusOut = new EventEmitter<void>();
  @Output() readonly searchValueChanged = new EventEmitter<string>();

  /** What the field shows. */
  readonly text = signal('');
  private lastCommitted = '';

  onInput(text: string): void {
    this.text.set(text);
  }

  /** Reports the field's whole text when it differs from the text of the last commit. */
  onSearchChange(): void {
    const text = this.text();
    if (text === this.lastCommitted) return;
    this.lastCommitted = text;
    this.searchValueChanged.emit(text);
    if (this.clearAfterSubmit) {
      this.text.set('');
      this.lastCommitted = '';
    }
  }

  onBlur(): void {
    this.onSearchChange();
    this.focusOut.emit();
  }
}
