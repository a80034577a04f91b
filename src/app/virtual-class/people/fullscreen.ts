/**
 * Moves a camera view out of its clipped video box to the end of the class page (on), or back to the end of
 * the element that held it (off). Gives the element to remember for the way back.
 */
export function moveFullscreen(view: HTMLElement, on: boolean, formerParent: HTMLElement | null): HTMLElement | null {
  if (on) {
    const parent = view.parentElement;
    view.ownerDocument.querySelector('app-virtual-class')?.appendChild(view);
    return parent;
  }
  formerParent?.appendChild(view);
  return formerParent;
}
