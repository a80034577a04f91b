/** English text to Arabic text. */
export type Dictionary = Record<string, string>;

/**
 * Builds a dictionary from an ordered list of pairs: a key written twice keeps its first place
 * and takes the later value.
 */
export function dictionaryOf(pairs: readonly (readonly [string, string])[]): Dictionary {
  const dictionary: Dictionary = {};
  for (const [key, value] of pairs) dictionary[key] = value;
  return dictionary;
}
