const TWITTER_SHARE_PAGE = 'https://twitter.com/intent/tweet';
const FACEBOOK_SHARE_PAGE = 'https://www.facebook.com/share.php';

/** X's share page takes the text of the post, which carries the link. */
export function twitterShareAddress(text: string): string {
  return `${TWITTER_SHARE_PAGE}?text=${encodeURIComponent(text)}`;
}

/** Facebook's share page takes only the address of the page shared. */
export function facebookShareAddress(link: string): string {
  return `${FACEBOOK_SHARE_PAGE}?u=${encodeURIComponent(link)}`;
}

/** Opens an address in a new window that has no hold on the app's window. */
export function openInNewWindow(address: string): void {
  window.open(address, '_blank', 'noopener');
}
