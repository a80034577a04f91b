import { expect, test } from './fixtures';

test('the built page carries its policy in a meta element and the header, with no inline script or handler', async ({
  request,
  standIn,
}) => {
  const res = await request.get(standIn.url + '/login');
  const html = await res.text();
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  expect(meta).toContain("object-src 'none'");
  expect(res.headers()['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/i);
  expect(html).not.toMatch(/\son[a-z]+\s*=/i);
  expect(html).not.toContain('<style');
});
