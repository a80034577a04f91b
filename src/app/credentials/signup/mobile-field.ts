import { signal } from '@angular/core';
import { FormService, mobileDigitSlot } from '../../../services/form.service';
import { MOBILE_SLOT, MobileMask, toMobileMask } from './signup-rules';

/** Slot class of the input-mask control. */
export const MOBILE_PATTERNS = { [MOBILE_SLOT]: { pattern: mobileDigitSlot } };

/**
 * The mobile-number field of the sign-up forms: free text until a country is chosen, then that country's
 * mask. `typed` is what the mask control holds.
 */
export class MobileField {
  readonly mask = signal<MobileMask | null>(null);
  typed = '';

  constructor(private forms: FormService) {}

  /** A new country empties the field and sets the mask of its calling code. */
  setCountry(code: number | string): void {
    this.typed = '';
    this.mask.set(toMobileMask(this.forms.buildMobileMask(code)));
  }

  /**
   * The field's text with the mask's "+" and code, or the empty text when no slot was typed. The mask
   * control may hold its value with or without the fixed start.
   */
  get shownText(): string {
    const typed = this.typed ?? '';
    const prefix = this.mask()?.prefix ?? '';
    const slots = prefix && typed.startsWith(prefix) ? typed.slice(prefix.length) : typed;
    if (!slots.replace(/[-_]/g, '')) return '';
    return prefix + slots;
  }

  /** The number as the registration sends it. */
  get mobileNo(): string {
    return this.forms.getMobileNoFromFormated(this.shownText);
  }
}

