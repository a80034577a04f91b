const sheets = new Map<string, Promise<void>>();

/**
 * Links one of the build's own style sheets once; settles when it has loaded, failed, or kept its caller
 * waiting longer than `waitMs` (the page then goes on without it and takes it when it arrives).
 */
export function linkStylesheet(doc: Document, href: string, waitMs: number): Promise<void> {
  const url = new URL(href, doc.baseURI).href;
  let sheet = sheets.get(url);
  if (!sheet) {
    sheet = new Promise<void>((resolve) => {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = url;
      link.onload = link.onerror = () => resolve();
      setTimeout(resolve, waitMs);
      doc.head.appendChild(link);
    });
    sheets.set(url, sheet);
  }
  return sheet;
}
