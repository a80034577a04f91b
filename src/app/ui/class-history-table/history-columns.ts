/** How a column's value shows in its cell. */
export type HistoryCellKind =
  /** as it is */
  | 'text'
  /** in a left-to-right span, so a clock time keeps its order in Arabic */
  | 'time'
  /** followed by a blank and "min" */
  | 'minutes'
  /** through the dictionary */
  | 'translated';

/** One column of a class-history table. */
export interface HistoryColumn<T> {
  /** The column's id: the key of the shown set and the name of a cell template that replaces the value. */
  id: string;
  /** The header's dictionary key. */
  header: string;
  /** An icon before the header text. */
  icon?: string;
  /** The key the header sorts by: the id when absent; a column with `null` does not sort. */
  sort?: string | null;
  /** The cell's value; a column without one shows its cell template. */
  value?: (lesson: T) => unknown;
  kind?: HistoryCellKind;
  /** `auto` for a name or title that may be in either script. */
  dir?: 'auto';
  cellClass?: string;
}

/** What a screen's class history is made of: its columns, which of them each width shows, its sort and its filter. */
export interface HistoryColumnSet<T> {
  columns: readonly HistoryColumn<T>[];
  /** From the widest window down: the ids shown from that width up; the last entry holds for any narrower window. */
  widths: readonly { from: number; columns: readonly string[] }[];
  /** The raw value a sort key orders by. */
  sortingDataAccessor(lesson: T, key: string): string | number;
  /** Whether a lesson matches the filter text (already trimmed and lower-cased). */
  filterPredicate(lesson: T, filter: string): boolean;
}

/** The column ids a window of this width shows, in their order. */
export function historyColumnsForWidth<T>(set: HistoryColumnSet<T>, width: number): string[] {
  const step = set.widths.find((entry) => width >= entry.from) ?? set.widths[set.widths.length - 1];
  return [...(step?.columns ?? [])];
}

/** Values joined with nothing between them, trimmed and lower-cased: the text a filter is looked for in. */
export function joinedMatchText(parts: readonly unknown[]): string {
  return parts
    .map((part) => (part == null ? '' : String(part)))
    .join('')
    .trim()
    .toLowerCase();
}
