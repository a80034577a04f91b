import { Directive, ElementRef, HostAttributeToken, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * A link to a fixed address of the app, for the first page a user opens: it does what `routerLink` does with an
 * absolute address and no target (a click opens the address in the app; on a link, a click with a modifier key or
 * another button is left to the browser), without following the router's state on every check of the page.
 */
@Directive({ selector: '[appPageLink]', host: { '(click)': 'open($event)' } })
export class PageLinkDirective {
  private readonly address = inject(new HostAttributeToken('appPageLink'));
  private readonly router = inject(Router);
  private readonly anchor: boolean;

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    this.anchor = element.tagName === 'A';
    if (this.anchor) element.setAttribute('href', this.address);
  }

  /** False, which cancels the browser's own following of the link, when the app opens the address itself. */
  protected open(event: MouseEvent): boolean {
    if (this.anchor && (event.button !== 0 || event.ctrlKey || event.shiftKey || event.altKey || event.metaKey)) return true;
    void this.router.navigateByUrl(this.address);
    return !this.anchor;
  }
}
