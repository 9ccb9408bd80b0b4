import type { DialogService } from '../services/DialogService';
import type { NavigationService } from '../services/NavigationService';
import { KitColors } from '../ui/kitColors';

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
export const DEFAULT_MENU_ICON_COLOR = KitColors.strongText;

/** Runs the tap action of the entry with the chosen identifier; false when none has it. */
export function runSideMenuItem(items: readonly SideMenuItem[], identifier: string): boolean {
  const chosen = items.find((item) => item.identifier === identifier);
  if (!chosen) return false;
  chosen.onTap();
  return true;
}

/** What the menus need of the view-model they are built for. */
export interface MenuHost {
  readonly navigation: NavigationService;
  readonly dialogs: DialogService;
  readonly reviewPrompt: { openStoreListing(): Promise<void> };
  readonly idGenerator: () => string;
  goHome(options?: { clearStack?: boolean }): Promise<unknown>;
}

/** Builds a menu's entries for a view-model. */
export type MenuBuilder = (host: MenuHost) => SideMenuItem[];

let overflowMenuBuilder: MenuBuilder | undefined;

/**
 * The app fills this slot at registration with the entries of its overflow menu; until then
 * (and in tests that register nothing) the menu has no entries.
 */
export function setOverflowMenuBuilder(builder: MenuBuilder | undefined): void {
  overflowMenuBuilder = builder;
}

/** The overflow menu for this host, from the builder the app registered. */
export function buildOverflowMenuFor(host: MenuHost): SideMenuItem[] {
  return overflowMenuBuilder ? overflowMenuBuilder(host) : [];
}
