/**
 * Opens the address of a formula link (`\href`): web addresses only, in a new window that gets no hold on this one
 * and is told nothing of where it was opened from. A formula may come from another user.
 */
export function openFormulaLink(href: string): void {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return;
  window.open(url.href, '_blank', 'noopener,noreferrer');
}
