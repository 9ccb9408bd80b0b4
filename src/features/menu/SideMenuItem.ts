/** The icon of a menu entry: its font, its code point in that font and the glyph's name. */
export interface SideMenuIcon {
  readonly font: 'material' | 'fa-regular' | 'fa-solid';
  readonly codePoint: number;
  readonly name: string;
}

/**
 * One entry of a menu. Its identifier is a fresh time-based (version 1) UUID made when the
 * entry is built; the overflow menu finds the chosen entry by it.
 */
export class SideMenuItem {
  constructor(
    readonly identifier: string,
    readonly label: string,
    readonly onTap: () => void,
    readonly icon?: SideMenuIcon,
    readonly children: readonly SideMenuItem[] = [],
  ) {}
}

/** The icon shown for an entry without one: the line icon font's default glyph, black at 87 %. */
export const DEFAULT_MENU_ICON: SideMenuIcon = { font: 'material', codePoint: 0xe9d0, name: 'radio-button-unchecked' };
export const DEFAULT_MENU_ICON_COLOR = 'rgba(0,0,0,0.87)';

/** Runs the tap action of the entry with the chosen identifier; false when none has it. */
export function runSideMenuItem(items: readonly SideMenuItem[], identifier: string): boolean {
  const chosen = items.find((item) => item.identifier === identifier);
  if (!chosen) return false;
  chosen.onTap();
  return true;
}
