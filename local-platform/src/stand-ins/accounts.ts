// Stand-ins of the outside services met at sign-up and sign-in: the bot check and the Facebook and Google
// account pages. Tokens are kept only as SHA-256 digests; every token is single-use and short-lived.
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from '../http-util';
import type { Mount, MountDeps } from '../mounts';
import type { Store, StoreRecord } from '../store';

/**
 * The same value sets the stored ExpiresAt and the expiresInMs sent to the widget, so the checkbox
 * clears at about the moment the server stops accepting the token. Change both together by
 * changing it here.
 */
export const CAPTCHA_LIFE_MS = 2 * 60 * 1000;
/**
 * Applied only when a token is stored; socialIdentity compares the stored ExpiresAt, so a new
 * value affects new tokens and leaves those already issued as they are.
 */
export const SOCIAL_TOKEN_LIFE_MS = 10 * 60 * 1000;
/**
 * The const assertion makes Provider a union of these literals. The path pattern in handleSocial
 * spells the names out again, so a further provider needs changes there, in the page title and in
 * the token answer too.
 */
export const PROVIDERS = ['facebook', 'google'] as const;
type Provider = (typeof PROVIDERS)[number];

/**
 * The digest must be the same on each call for the same token, because records are found by
 * comparing digests; a random salt would make the lookups fail.
 */
const digest = (token: string) => createHash('sha256').update(token).digest('hex');
/**
 * 24 random bytes become 32 base64url characters without padding, well under the 512-character
 * limit of the lookups, and usable in a JSON body or a Bearer header as they are.
 */
const newToken = () => randomBytes(24).toString('base64url');

/** True once for a token that the bot-check widget issued in the last two minutes. */
export function verifyCaptcha(store: Store, token: unknown, now = Date.now()): boolean {
  // Rejects anything that is not a non-empty string before hashing, as the token comes in as
  // unknown; the length limit keeps oversized input from being hashed.
  if (typeof token !== 'string' || !token || token.length > 512) return false;
  const hash = digest(token);
  const entry = store.find('captchaTokens', (t) => t['TokenHash'] === hash);
  // Expiry is exclusive: a token stored at time 0 expires at 120000, so it still passes at 119999
  // and fails at 120000. Used is absent on a new record, which counts as not used.
  if (!entry || entry['Used'] || entry['ExpiresAt'] <= now) return false;
  // There is no write-back call, so the single use depends on find returning the stored record
  // itself. No await stands between the check and this line, so two requests cannot both pass with
  // one token.
  entry['Used'] = true;
  return true;
}

/** The account behind a provider access token, as the provider would tell a server that verifies it. */
export function socialIdentity(store: Store, token: unknown, now = Date.now()): StoreRecord | undefined {
  // A missing or malformed token gives the same undefined as an unknown or expired one, so callers
  // have one failure case to handle.
  if (typeof token !== 'string' || !token || token.length > 512) return undefined;
  const hash = digest(token);
  const entry = store.find('socialTokens', (t) => t['TokenHash'] === hash);
  if (!entry || entry['ExpiresAt'] <= now) return undefined;
  // The record comes back unmarked, so the token can be looked up again until it expires. The
  // provider is not compared here; a caller that serves just one provider has to check it, as the
  // /me route does.
  return entry;
}

function sendHtml(res: ServerResponse, html: string): void {
  // The page carries its script and style inline, so both need 'unsafe-inline', and connect-src
  // 'self' lets its fetch reach the token route. An image or font added to the page would be
  // blocked by default-src 'none'.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; script-src 'self' 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'",
  });
  res.end(html);
}

/**
 * Turns a non-string into '' and silently cuts long text instead of refusing it. Trimming comes
 * first, so leading spaces do not use up the 200 characters.
 */
const text = (value: unknown, max = 200) => (typeof value === 'string' ? value.trim().slice(0, max) : '');

/** The sign-in page of a provider: a test identity that the user may edit, then "Continue". */
function socialPage(provider: Provider): string {
  const title = provider === 'google' ? 'Google' : 'Facebook';
  // The inline script reads the inputs through the globals browsers create from their ids (email,
  // first, last), so renaming an id breaks it. It posts the result with location.origin as target,
  // so the browser delivers it only to an opener of the same origin, then closes the window.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} sign-in (stand-in)</title>
<style>body{font-family:sans-serif;max-width:360px;margin:32px auto;padding:0 16px}label{display:block;margin:10px 0 4px}
input{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:10px 16px}</style></head>
<body><h1>${title} sign-in (stand-in)</h1>
<form id="f">
<label for="email">E-mail</label><input id="email" name="email" value="student@kalvo.test">
<label for="first">First name</label><input id="first" name="first" value="Sara">
<label for="last">Last name</label><input id="last" name="last" value="Otaibi">
<button type="submit">Continue</button> <button type="button" id="cancel">Cancel</button>
</form>
<script>
const provider = ${JSON.stringify(provider)};
const post = (message) => { if (window.opener) window.opener.postMessage(message, location.origin); window.close(); };
document.getElementById('cancel').onclick = () => post({ source: 'kalvo-social-stand-in', provider, cancelled: true });
document.getElementById('f').onsubmit = async (event) => {
  event.preventDefault();
  const identity = { email: email.value, firstName: first.value, lastName: last.value };
  const res = await fetch('/__stand-in/social/' + provider + '/token', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(identity) });
  const answer = await res.json();
  post({ source: 'kalvo-social-stand-in', provider, ...answer });
};
</script></body></html>`;
}

/**
 * Resolves to false only when the path belongs to another handler; true means an answer has been
 * sent.
 */
async function handleSocial(store: Store, req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  const match = /^\/__stand-in\/social\/(facebook|google)(\/token|\/me)?\/?$/.exec(url.pathname);
  if (!match) return false;
  const provider = match[1] as Provider;
  const method = req.method ?? 'GET';
  if (!match[2] && method === 'GET') {
    sendHtml(res, socialPage(provider));
    return true;
  }
  if (match[2] === '/token' && method === 'POST') {
    const body = (await readBody(req)).body as Record<string, any> | undefined;
    const email = text(body?.email).toLowerCase();
    const firstName = text(body?.firstName);
    const lastName = text(body?.lastName);
    const token = newToken();
    // The id counts the stored records of both providers: with none it is '100000', with three
    // '100003'. Each Facebook sign-in therefore gets a new id, even for the same e-mail.
    const userID = provider === 'facebook' ? String(100000 + store.all('socialTokens').length) : undefined;
    // Only the digest is stored; the plain token leaves in the answer below and cannot be read
    // back. Provider is stored in upper case, the form that the /me route compares with.
    store.insert('socialTokens', {
      TokenHash: digest(token),
      Provider: provider.toUpperCase(),
      Email: email,
      FirstName: firstName,
      LastName: lastName,
      UserID: userID,
      ExpiresAt: Date.now() + SOCIAL_TOKEN_LIFE_MS,
    });
    // Google hands the whole profile to the app at once; Facebook only the user id and the token.
    const answer =
      provider === 'google'
        ? { accessToken: token, email, givenName: firstName, familyName: lastName, imageUrl: '' }
        : { accessToken: token, userID };
    sendJson(res, 200, answer);
    return true;
  }
  if (match[2] === '/me' && provider === 'facebook' && method === 'GET') {
    // Without a Bearer header the token is undefined, which socialIdentity turns into undefined,
    // so the request ends in the 401 below.
    const token = /^Bearer\s+(.+)$/i.exec(req.headers.authorization ?? '')?.[1];
    const identity = socialIdentity(store, token);
    // A valid Google token is refused as well, since both providers share one collection.
    if (!identity || identity['Provider'] !== 'FACEBOOK') {
      sendJson(res, 401, { error: { message: 'Invalid OAuth access token.' } });
      return true;
    }
    // Names must match exactly, without spaces. 'first_name,email' adds those two to the id; with
    // no fields parameter the split gives [''] and just the id is returned.
    const fields = (url.searchParams.get('fields') ?? '').split(',');
    const profile: Record<string, string> = { id: identity['UserID'] };
    if (fields.includes('first_name')) profile['first_name'] = identity['FirstName'];
    if (fields.includes('last_name')) profile['last_name'] = identity['LastName'];
    if (fields.includes('email') && identity['Email']) profile['email'] = identity['Email'];
    sendJson(res, 200, profile);
    return true;
  }
  // Reached by a known path with the wrong method, and by /me for Google.
  sendJson(res, 405, { Message: 'Not supported.' });
  return true;
}

/**
 * The bot-check widget script: installs window.grecaptcha (render, reset, getResponse, execute, ready) whose
 * widget is a checkbox "I'm not a robot", in the language of the render's `hl`, else of the script's (Arabic
 * or English). Ticking it fetches a token for the site key; the token expires as a real answer does, and the
 * widget then calls its expired-callback. Calls the page's onload function.
 */
export const CAPTCHA_SCRIPT = `(function () {
  if (window.grecaptcha && window.grecaptcha.standIn) return;
  var script = document.currentScript;
  var src = new URL(script && script.src ? script.src : location.href);
  var widgets = [];

  function widget(id) {
    var w = widgets[id == null ? 0 : id];
    if (!w) throw new Error('grecaptcha: no widget ' + id);
    return w;
  }

  function clear(w) {
    clearTimeout(w.timer);
    w.response = '';
    w.input.checked = false;
    w.input.disabled = false;
  }

  function render(container, options) {
    options = options || {};
    var element = typeof container === 'string' ? document.getElementById(container) : container;
    if (!element) throw new Error('grecaptcha: no container');
    if (!options.sitekey) throw new Error('grecaptcha: sitekey is required');
    var arabic = /^ar/i.test(String(options.hl || src.searchParams.get('hl') || ''));
    var label = document.createElement('label');
    label.className = 'captcha-stand-in';
    label.lang = arabic ? 'ar' : 'en';
    label.style.cssText = 'display:inline-flex;align-items:center;gap:10px;padding:12px 16px;border:1px solid #d3d3d3;' +
      'border-radius:3px;background:#f9f9f9;font:14px sans-serif;color:#222;cursor:pointer;direction:' +
      (arabic ? 'rtl' : 'ltr');
    var input = document.createElement('input');
    input.type = 'checkbox';
    input.style.cssText = 'width:22px;height:22px;margin:0';
    label.appendChild(input);
    label.appendChild(document.createTextNode(arabic ? '\u0623\u0646\u0627 \u0644\u0633\u062a \u0628\u0631\u0646\u0627\u0645\u062c \u0631\u0648\u0628\u0648\u062a' : "I'm not a robot"));
    element.appendChild(label);
    var w = { response: '', input: input, timer: 0, options: options };
    var id = widgets.push(w) - 1;
    input.addEventListener('change', function () {
      if (!input.checked) {
        if (w.response) { clear(w); if (options['expired-callback']) options['expired-callback'](); }
        return;
      }
      input.disabled = true;
      fetch(new URL('/__stand-in/captcha/token', src).href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: options.sitekey })
      }).then(function (res) {
        if (!res.ok) throw new Error('captcha token ' + res.status);
        return res.json();
      }).then(function (answer) {
        input.disabled = false;
        w.response = answer.token;
        w.timer = setTimeout(function () {
          clear(w);
          if (options['expired-callback']) options['expired-callback']();
        }, answer.expiresInMs);
        if (options.callback) options.callback(answer.token);
      }).catch(function (error) {
        clear(w);
        if (options['error-callback']) options['error-callback'](error);
      });
    });
    return id;
  }

  window.grecaptcha = {
    standIn: true,
    render: render,
    reset: function (id) { clear(widget(id)); },
    getResponse: function (id) { return widget(id).response; },
    execute: function () {},
    ready: function (callback) { callback(); }
  };
  var onload = src.searchParams.get('onload');
  if (onload && /^[A-Za-z_$][\\w$]*$/.test(onload) && typeof window[onload] === 'function') window[onload]();
})();
`;

async function handleCaptcha(store: Store, req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  if (/^\/__stand-in\/captcha\/api\.js$/.test(url.pathname) && (req.method ?? 'GET') === 'GET') {
    res.writeHead(200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(CAPTCHA_SCRIPT);
    return true;
  }
  // A request for the script with a method other than GET also ends here and is left to other
  // handlers.
  if (!/^\/__stand-in\/captcha\/token\/?$/.test(url.pathname)) return false;
  if (req.method !== 'POST') {
    sendJson(res, 405, { Message: 'Not supported.' });
    return true;
  }
  const body = (await readBody(req)).body as Record<string, any> | undefined;
  // Any site key that is not blank is accepted; it is not compared with a list of known keys.
  if (!text(body?.sitekey)) {
    sendJson(res, 400, { Message: 'sitekey is required.' });
    return true;
  }
  const token = newToken();
  // The check above proves that body exists, hence the assertion. SiteKey is recorded, but
  // verifyCaptcha does not compare it.
  store.insert('captchaTokens', { TokenHash: digest(token), SiteKey: text(body!.sitekey), ExpiresAt: Date.now() + CAPTCHA_LIFE_MS });
  sendJson(res, 200, { token, expiresInMs: CAPTCHA_LIFE_MS });
  return true;
}

/**
 * Both handlers work on the same store that verifyCaptcha and socialIdentity are given. Their path
 * prefixes do not overlap, so the order of the two mounts does not matter.
 */
export function accountStandIns({ store }: MountDeps): Mount[] {
  return [
    { http: (req, res, url) => handleSocial(store, req, res, url) },
    { http: (req, res, url) => handleCaptcha(store, req, res, url) },
  ];
}
