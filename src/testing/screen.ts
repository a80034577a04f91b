import type { ComponentHarness, ComponentHarnessConstructor, HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter, type Routes } from '@angular/router';

import { Language } from '../models';
import { LocalizationService, TextsArea } from '../app/ui/localization';
import { studentDictionary } from '../app/ui/localization/dictionaries/student.dictionary';
import { teacherDictionary } from '../app/ui/localization/dictionaries/teacher.dictionary';
import { fakeUtil, provideRoute, provideUtil } from './fakes';

const AREA_DICTIONARIES = { student: studentDictionary, teacher: teacherDictionary };

export interface ScreenSetup {
  /** The area or widget modules the screen needs. */
  imports?: unknown[];
  /** More providers; they win over the kit's own. */
  providers?: (Provider | EnvironmentProviders)[];
  /** The UtilService to use: a fake of the kit by default, `false` for the real one. */
  util?: object | false;
  /** The routes of the router; none by default. */
  routes?: Routes;
  /** The ActivatedRoute the screen reads (e.g. a RouteStub). */
  route?: object;
  /** The language to show; left as it is when not given. */
  lang?: Language;
  /** The area whose texts its layout adds (the student's or the tutor's). */
  area?: TextsArea;
}

export interface Screen<T> {
  fixture: ComponentFixture<T>;
  component: T;
  el: HTMLElement;
  http: HttpTestingController;
  /** Harnesses inside the screen. */
  loader: HarnessLoader;
  /** Harnesses of overlays (dialogs, menus, select panels) as well. */
  rootLoader: HarnessLoader;
  /** The rendered component itself through its harness. */
  harness<H extends ComponentHarness>(type: ComponentHarnessConstructor<H>): Promise<H>;
  /** Runs change detection and returns the screen's element. */
  detect(): HTMLElement;
}

/**
 * Sets up the TestBed as the app runs a screen: HTTP through the testing backend, no animations, a router, the kit's
 * UtilService fake, and the language asked for. Returns the fake and a renderer for the screen's component.
 */
export function setUpScreen<U extends object = ReturnType<typeof fakeUtil>>(setup: ScreenSetup & { util?: U | false } = {}) {
  const util = setup.util === false ? undefined : ((setup.util ?? fakeUtil()) as U);
  TestBed.configureTestingModule({
    imports: setup.imports ?? [],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideNoopAnimations(),
      provideRouter(setup.routes ?? []),
      ...(util ? [provideUtil(util)] : []),
      ...(setup.route ? [provideRoute(setup.route)] : []),
      ...(setup.providers ?? []),
    ],
  });
  if (setup.area) TestBed.inject(LocalizationService).addToDictionary(AREA_DICTIONARIES[setup.area], setup.area);
  if (setup.lang !== undefined) TestBed.inject(LocalizationService).setLang(setup.lang);
  return {
    util: util as U,
    http: () => TestBed.inject(HttpTestingController),
    render: <T>(component: Type<T>, inputs: Record<string, unknown> = {}) => createScreen(component, inputs),
  };
}

/** Creates the component in the TestBed set up before, sets its inputs and runs a first change detection. */
export function createScreen<T>(component: Type<T>, inputs: Record<string, unknown> = {}): Screen<T> {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    component: fixture.componentInstance,
    el,
    http: TestBed.inject(HttpTestingController),
    loader: TestbedHarnessEnvironment.loader(fixture),
    rootLoader: TestbedHarnessEnvironment.documentRootLoader(fixture),
    harness: (type) => TestbedHarnessEnvironment.harnessForFixture(fixture, type),
    detect: () => (fixture.detectChanges(), el),
  };
}

/** setUpScreen and createScreen in one step, for a screen that needs nothing in between. */
export function renderScreen<T, U extends object = ReturnType<typeof fakeUtil>>(
  component: Type<T>,
  setup: ScreenSetup & { util?: U | false; inputs?: Record<string, unknown> } = {},
) {
  const { util } = setUpScreen<U>(setup);
  return { ...createScreen(component, setup.inputs), util };
}
