import type { PageMenuAction } from '../../core/services/shellActions';
import type { SideMenuItem as DrawerEntry } from '../../core/ui/dashboard/Dashboard';
import { FontIcon } from '../../core/ui/FontIcon';
import { KitColors } from '../../core/ui/kitColors';
import { DEFAULT_MENU_ICON, DEFAULT_MENU_ICON_COLOR, type SideMenuItem } from '../../core/viewmodel/SideMenuItem';

/** The overflow entries as the page frame's menu: each entry's value is its identifier. */
export function pageMenuActions(items: readonly SideMenuItem[]): PageMenuAction[] {
  return items.map((item) => ({ value: item.identifier, label: item.label, action: item.onTap }));
}

/** The drawer entries as the kit's side-menu rows, each with its icon. */
export function drawerEntries(items: readonly SideMenuItem[]): DrawerEntry[] {
  return items.map((item) => {
    const icon = item.icon ?? DEFAULT_MENU_ICON;
    const family = icon.font === 'material' ? 'material' : icon.font;
    const color = item.icon ? KitColors.primary : DEFAULT_MENU_ICON_COLOR;
    return {
      label: item.label,
      action: item.onTap,
      icon: <FontIcon family={family} name={icon.name} size={22} color={color} />,
    };
  });
}
