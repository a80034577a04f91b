import { ChangePassword } from '../../../models';

/**
 * Letters, digits and . _ % - before the "@"; a domain that ends in "." and two or three letters. The "-"
 * is escaped so that the source also serves as an input's `pattern` attribute (read with the `v` flag).
 */
// eslint-disable-next-line no-useless-escape -- the v flag needs the escapes
export const EMAIL_PATTERN = /^[A-Za-z0-9._%\-]+@[A-Za-z0-9.\-]+\.[A-Za-z]{2,3}$/;
export const PASSWORD_MIN_LENGTH = 6;

/** A new password that was begun but is shorter than the rule. */
export function passwordTooShort(password: string): boolean {
  return !!password && password.length < PASSWORD_MIN_LENGTH;
}

/** A new password that was begun and is not typed the same again. */
export function passwordsDiffer(change: ChangePassword, repeat: string): boolean {
  return !!change.NewPassword && change.NewPassword !== repeat;
}

/** The old password, and a new one long enough typed twice. */
export function passwordChangeReady(change: ChangePassword, repeat: string): boolean {
  return !!change.OldPassword && change.NewPassword.length >= PASSWORD_MIN_LENGTH && change.NewPassword === repeat;
}
