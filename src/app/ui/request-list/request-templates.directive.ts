import { Directive, TemplateRef, inject } from '@angular/core';

/** The sender line of a live request card: `<ng-template appRequestFrom let-request>`. */
@Directive({ selector: 'ng-template[appRequestFrom]', standalone: false })
export class RequestFromDirective {
  readonly template = inject<TemplateRef<{ $implicit: unknown }>>(TemplateRef);
}

/** What a live request card shows under its first line: `<ng-template appRequestBody let-request>`. */
@Directive({ selector: 'ng-template[appRequestBody]', standalone: false })
export class RequestBodyDirective {
  readonly template = inject<TemplateRef<{ $implicit: unknown }>>(TemplateRef);
}

/** The cards of a loaded request list, given the list: `<ng-template appRequestCards let-list>`. */
@Directive({ selector: 'ng-template[appRequestCards]', standalone: false })
export class RequestCardsDirective {
  readonly template = inject<TemplateRef<{ $implicit: unknown }>>(TemplateRef);
}
