import type { Provider } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute, convertToParamMap, type ParamMap, type Params } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { ConnectionService, FeedbackService, UserService, UtilService } from '../services';

/** A value standing in for a service, with the given members. */
export const fake = <T>(token: abstract new (...args: never[]) => T, value: object): Provider => ({ provide: token, useValue: value });

/** The feedback part of UtilService that most screens use: both toasts as spies, plus whatever a screen needs more. */
export function fakeUtil<T extends object = object>(extra?: T) {
  return { showSuccessFeedback: vi.fn(), showErrorFeedback: vi.fn(), ...(extra as T) };
}
export type FakeUtil = ReturnType<typeof fakeUtil>;

/**
 * A UtilService fake that logs its toasts in order: "ok: <text>" for a success, "error: <server message>" (or
 * "Operation failed") for an error answer.
 */
export function toastLog<T extends object = object>(extra?: T) {
  const toasts: string[] = [];
  const util = fakeUtil(extra);
  util.showSuccessFeedback.mockImplementation((text: string) => void toasts.push('ok: ' + text));
  util.showErrorFeedback.mockImplementation(
    (error: { error?: { Message?: string } } | null) => void toasts.push('error: ' + (error?.error?.Message || 'Operation failed')),
  );
  return Object.assign(util, { toasts });
}

/** UtilService's own pure helpers (date and day formats), run without the service's dependencies. */
export function utilHelpers<K extends keyof UtilService>(...names: K[]): Pick<UtilService, K> {
  const helpers = {} as Pick<UtilService, K>;
  for (const name of names) {
    const method = UtilService.prototype[name] as (...args: unknown[]) => unknown;
    (helpers as Record<string, unknown>)[name] = (...args: unknown[]) => method.call({}, ...args);
  }
  return helpers;
}

/** The fake stands in for the toasts' own service as well, which the sign-in page uses instead of UtilService. */
export const provideUtil = (util: object = fakeUtil()): Provider => [fake(UtilService, util), fake(FeedbackService, util)];
export const provideUser = (user: object): Provider => fake(UserService, user);

type Streams = {
  [K in keyof ConnectionService as K extends `on${string}` ? (ConnectionService[K] extends Observable<unknown> ? K : never) : never]: ConnectionService[K] extends Observable<infer T> ? Subject<T> : never;
};

/** The hub's event streams, each a Subject a test pushes into. */
export function fakeHub(): Streams {
  const streams: Record<string, Subject<unknown>> = {};
  return new Proxy(streams, {
    get: (target, name) => (typeof name === 'string' && /^on[A-Z]/.test(name) ? (target[name] ??= new Subject<unknown>()) : undefined),
  }) as unknown as Streams;
}
export const provideHub = (hub: object = fakeHub()): Provider => fake(ConnectionService, hub);

/** An ActivatedRoute whose parameters and query a test changes as the router would. */
export class RouteStub {
  readonly paramMap: BehaviorSubject<ParamMap>;
  readonly queryParamMap: BehaviorSubject<ParamMap>;

  constructor(params: Params = {}, query: Params = {}) {
    this.paramMap = new BehaviorSubject(convertToParamMap(params));
    this.queryParamMap = new BehaviorSubject(convertToParamMap(query));
  }

  get snapshot() {
    return { paramMap: this.paramMap.value, queryParamMap: this.queryParamMap.value };
  }

  setParams(params: Params): void {
    this.paramMap.next(convertToParamMap(params));
  }

  setQuery(query: Params): void {
    this.queryParamMap.next(convertToParamMap(query));
  }
}
export const provideRoute = (route: object): Provider => ({ provide: ActivatedRoute, useValue: route });

/** What a dialog component injects: its data and a MatDialogRef whose close is a spy. */
export function dialogProviders<D>(data: D, ref: object = {}) {
  const close = vi.fn();
  const dialogRef = { close, ...ref };
  return {
    close,
    ref: dialogRef,
    providers: [{ provide: MAT_DIALOG_DATA, useValue: data }, { provide: MatDialogRef, useValue: dialogRef }] as Provider[],
  };
}
