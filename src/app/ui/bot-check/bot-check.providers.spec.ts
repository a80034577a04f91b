/*
 * Calls the loader's two hooks directly, with a language that changes between calls.
 */
import { botCheckLoaderOptions } from './bot-check.providers';

describe('bot-check loader options', () => {
  it('asks for the script and draws each widget in the interface language of the moment', () => {
    let language = 'ar';
    const options = botCheckLoaderOptions(() => language);
    const { url } = options.onBeforeLoad!(new URL('https://www.google.com/recaptcha/api.js?render=explicit'));
    expect(url.searchParams.get('hl')).toBe('ar');

    const render = vi.fn(() => 3);
    const reset = vi.fn();
    const botCheck = options.onLoaded!({ render, reset } as unknown as ReCaptchaV2.ReCaptcha);
    const box = document.createElement('div');
    expect(botCheck.render(box, { sitekey: 'key' })).toBe(3);
    // Changed after the first drawing to show that the language is read at each `render`, not once
    // at load.
    language = 'en';
    botCheck.render(box, { sitekey: 'key', theme: 'dark' });
    botCheck.reset(3);
    expect(render.mock.calls).toEqual([
      [box, { sitekey: 'key', hl: 'ar' }, undefined],
      [box, { sitekey: 'key', theme: 'dark', hl: 'en' }, undefined],
    ]);
    // `reset` is not overridden; the call reaches the original through the prototype of the
    // wrapped object.
    expect(reset).toHaveBeenCalledWith(3);
  });
});
