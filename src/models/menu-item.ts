/** An entry of the main menu. */
export interface MenuItem {
  /** English label; also the tour anchor id of the entry's pictogram. */
  label: string;
  /** Absolute address that the entry opens. */
  route: string;
  /** Image shown as the pictogram. */
  iconUrl?: string;
  /** Name of a pictogram of the icon set. */
  icon?: string;
  /** Extra style classes of the entry. */
  class?: string;
}
