/** What the drawer's keyboard hooks answer, and the height of the drawer's own rows above its scroll area. */
export interface DrawerKeyboard {
  /** What the panel's bottom margin grows by. */
  readonly keyboardHeight: number;
  /** The scroll area's greatest height; none while the keyboard is down. */
  readonly scrollMaxHeight: number | undefined;
}

/** The close button's row, the tab bar and the room kept above the sheet. */
export const DRAWER_CHROME_HEIGHT = 52 + 56 + 56;
