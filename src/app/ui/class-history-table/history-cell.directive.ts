import { Directive, TemplateRef, inject, input } from '@angular/core';

/** A screen's own cell for one column of the class-history table: `<ng-template appHistoryCell="Review" let-lesson>`. */
@Directive({ selector: 'ng-template[appHistoryCell]', standalone: false })
export class HistoryCellDirective {
  readonly column = input.required<string>({ alias: 'appHistoryCell' });
  readonly template = inject<TemplateRef<{ $implicit: unknown }>>(TemplateRef);
}
