/*
 * Renders the buttons row inside DialogKitModule and checks which outputs fire and when the
 * spinner shows. Both outputs write into one emitted array, so a test sees which fired and in what
 * order.
 */
import { MatButtonHarness } from '@angular/material/button/testing';

import { Language } from '../../../../models';
import { DialogActionsComponent } from './dialog-actions.component';
import { DialogKitModule } from './dialog-kit.module';
import { renderScreen } from '../../../../testing';

/**
 * The given inputs are spread last, so a case can override the default label and class.
 */
function render(inputs: Partial<DialogActionsComponent>) {
  const screen = renderScreen(DialogActionsComponent, {
    imports: [DialogKitModule],
    lang: Language.en,
    inputs: { label: 'Reschedule', actionClass: 'reschedule', ...inputs },
  });
  const emitted: string[] = [];
  screen.component.back.subscribe(() => emitted.push('back'));
  screen.component.act.subscribe(() => emitted.push('act'));
  // A function, so the buttons are looked up at the time of the call.
  const buttons = () => screen.loader.getAllHarnesses(MatButtonHarness);
  return { ...screen, emitted, buttons };
}

describe('dialog actions row', () => {
  afterEach(() => localStorage.removeItem('userLang'));

  // The disabled and busy inputs are independent: busy only adds the spinner, and the main button
  // is blocked by disabled alone.
  it.each([
    ['ready', { disabled: false, busy: false }, ['back', 'act'], false],
    ['busy and blocked', { disabled: true, busy: true }, ['back'], true],
    ['blocked, not busy', { disabled: true, busy: false }, ['back'], false],
  ])('%s: Back always answers, the main action only when it is enabled', async (_case, state, expected, spinning) => {
    const { el, emitted, buttons } = render(state);
    // Relies on template order, with Back first.
    const [back, main] = await buttons();
    expect(await back.getText()).toBe('Back');
    expect(await main.getText()).toBe('Reschedule');
    expect(await main.isDisabled()).toBe(state.disabled);
    await back.click();
    await main.click();
    expect(emitted).toEqual(expected);
    expect(el.querySelector('.actions button.reschedule app-icon.anticon-loading') !== null).toBe(spinning);
  });
});
