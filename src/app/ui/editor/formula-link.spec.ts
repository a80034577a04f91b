import { openFormulaLink } from './formula-link';

describe('formula links', () => {
  afterEach(() => vi.restoreAllMocks());

  // A formula's \href may come from another user: only web addresses open, and never with a hold on the app.
  it.each([
    ['a web address', 'https://elsewhere.invalid/page', 'https://elsewhere.invalid/page'],
    ['a plain http address', 'http://elsewhere.invalid/', 'http://elsewhere.invalid/'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a file address', 'file:///etc/passwd', null],
    ['nothing', '', null],
    ['an address without a scheme', '/student/account', null],
  ])('%s', (_name, href, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    openFormulaLink(href);
    if (opened == null) {
      expect(open).not.toHaveBeenCalled();
      return;
    }
    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });
});
