import { signal } from '@angular/core';
import { type MaskSlot, mobileDigitSlot, mobileMask, sentMobileNumber } from '../../../services/format';

/** A mobile-number mask in the terms of the input-mask control. */
export interface MobileMask {
  /** The fixed start ("+" and the calling code), shown before the slots. */
  prefix: string;
  /** "D" for each slot, the fixed separators as they are. */
  mask: string;
  /** The fixed characters between the slots. */
  separators: string[];
}

export const MOBILE_SLOT = 'D';

/** Slot class of the input-mask control. */
export const MOBILE_PATTERNS = { [MOBILE_SLOT]: { pattern: mobileDigitSlot } };

/** Turns a mask of fixed characters and slot classes into the input-mask control's terms. */
export function toMobileMask(slots: MaskSlot[]): MobileMask {
  const firstSlot = slots.findIndex((slot) => slot instanceof RegExp);
  const fixedStart = firstSlot < 0 ? slots.length : firstSlot;
  const prefix = slots.slice(0, fixedStart).join('');
  const rest = slots.slice(fixedStart);
  const mask = rest.map((slot) => (slot instanceof RegExp ? MOBILE_SLOT : slot)).join('');
  const separators = [...new Set(rest.filter((slot): slot is string => typeof slot === 'string'))];
  return { prefix, mask, separators };
}

/**
 * A mobile-number field: free text until a country is chosen, then that country's mask. `typed` is what the
 * mask control holds.
 */
export class MobileField {
  readonly mask = signal<MobileMask | null>(null);
  typed = '';

  /** A new country empties the field and sets the mask of its calling code. */
  setCountry(code: number | string): void {
    this.typed = '';
    this.mask.set(toMobileMask(mobileMask(code)));
  }

  /**
   * Shows a saved number under the mask of its country (none without one): the digits after the mask's
   * fixed start, which the mask shows itself.
   */
  load(code: number | string | undefined, saved: string): void {
    this.mask.set(code === undefined ? null : toMobileMask(mobileMask(code)));
    const start = this.mask()?.prefix.replace(/-/g, '') ?? '';
    const plain = saved.replace(/-/g, '');
    this.typed = start && plain.startsWith(start) ? plain.slice(start.length) : plain;
  }

  /**
   * The field's text with the mask's "+" and code, or the empty text when no digit was typed. The mask
   * control may hold its value with or without the fixed start.
   */
  get shownText(): string {
    const typed = this.typed ?? '';
    const prefix = this.mask()?.prefix ?? '';
    const slots = prefix && typed.startsWith(prefix) ? typed.slice(prefix.length) : typed;
    if (!slots.replace(/[-_\s]/g, '')) return '';
    return prefix + slots;
  }

  /** The number as the forms send it. */
  get mobileNo(): string {
    return sentMobileNumber(this.shownText);
  }
}
