import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable, from, switchMap } from 'rxjs';
import { SignedInUser } from '../services/startup';

type Chain = typeof import('./request-chain');

/** The sign-in pages, from which a signed-in user is sent on to their own area. */
export const signInPages = /^\/(login|intro)?$/;

/** An address's path without its closing slashes. */
export const pathOf = (address: { pathname: string }): string => address.pathname.replace(/\/+$/, '') || '/';

/**
 * The app's request chain (identity, language, stored answers, offline hold, the first page's early reads), whose
 * code loads with the first request or with the first page's reads: a visitor's sign-in page is drawn without it.
 */
@Injectable({ providedIn: 'root' })
export class RequestChain {
  private readonly injector = inject(EnvironmentInjector);
  private loading?: Promise<Chain>;
  /** The interceptors, once their code is here. */
  interceptors?: HttpInterceptor[];

  load(): Promise<Chain> {
    return (this.loading ??= import('./request-chain').then(
      (chain) => {
        this.interceptors = chain.interceptors.map((type) => runInInjectionContext(this.injector, () => new type()));
        return chain;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    ));
  }
}

/** Passes each request through the app's interceptors, waiting for their code the first time. */
@Injectable()
export class RequestChainInterceptor implements HttpInterceptor {
  private readonly chain = inject(RequestChain);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.chain.interceptors) return through(this.chain.interceptors, req, next);
    const loaded = this.chain.load().then(
      () => this.chain.interceptors ?? [],
      // Without the chain's code the request fails as one that found no network.
      (error: unknown) => Promise.reject(new HttpErrorResponse({ error, status: 0, url: req.urlWithParams })),
    );
    return from(loaded).pipe(switchMap((interceptors) => through(interceptors, req, next)));
  }
}

function through(interceptors: HttpInterceptor[], req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
  const handler = interceptors.reduceRight<HttpHandler>((rest, interceptor) => ({ handle: (r) => interceptor.intercept(r, rest) }), next);
  return handler.handle(req);
}

/**
 * Sends the first page's reads at start-up, as soon as the chain's code is here (the first pages' script asks for it
 * beside the start-up code). A visitor on a sign-in page has none.
 */
export function startFirstReads(address: { pathname: string; search: string }): void {
  if (signInPages.test(pathOf(address)) && !inject(SignedInUser).isLoggedIn()) return;
  const injector = inject(EnvironmentInjector);
  inject(RequestChain)
    .load()
    .then((chain) => runInInjectionContext(injector, () => chain.sendFirstReads(address)))
    .catch((error: unknown) => console.error(error));
}
