import type { PlainRouteName } from '../../core/services/routeMap';
import { shareAppLink } from '../../core/services/shellActions';
import { SideMenuItem, type MenuHost, type SideMenuIcon } from '../../core/viewmodel/SideMenuItem';

export const LOGOUT_TITLE = 'Logout';
export const LOGOUT_QUESTION = 'Are you sure you want to logout?';
export const DELETE_ACCOUNT_TITLE = 'Request Account Deletion';
export const DELETE_ACCOUNT_QUESTION = 'Are you sure you want to continue with this request?';

export type { MenuHost };

/** The app-wide actions the menus start (tests give their own). */
export interface MenuActions {
  shareAppLink(): Promise<unknown>;
}

const shellMenuActions: MenuActions = { shareAppLink };

/** "Logout": on "Yes" the stack is replaced by "LoginView", which signs the stored user out. */
export async function confirmLogout(host: MenuHost): Promise<void> {
  if (await host.dialogs.showYesNoDialog(LOGOUT_QUESTION, LOGOUT_TITLE)) {
    void host.navigation.pushNamedAndClearStack('LoginView');
  }
}

/** "Delete Account": on "Yes" the account-deletion page opens. */
export async function confirmAccountDeletion(host: MenuHost): Promise<void> {
  if (await host.dialogs.showYesNoDialog(DELETE_ACCOUNT_QUESTION, DELETE_ACCOUNT_TITLE)) {
    void host.navigation.navigateTo('DeleteAccountView');
  }
}

function push(host: MenuHost, route: PlainRouteName): () => void {
  return () => void host.navigation.navigateTo(route);
}

/** The overflow menu of the signed-in pages, in order, without icons; fresh identifiers each time. */
export function buildOverflowMenu(host: MenuHost, actions: MenuActions = shellMenuActions): SideMenuItem[] {
  const entry = (label: string, onTap: () => void) => new SideMenuItem(host.idGenerator(), label, onTap);
  return [
    // on top of the stack, unlike the drawer's "Dashboard"
    entry('Home', () => void host.goHome({ clearStack: false })),
    entry('Account', push(host, 'ProfileView')),
    entry('Change Password', push(host, 'ChangePasswordView')),
    entry('Support', push(host, 'SupportView')),
    entry('Rate App', () => void host.reviewPrompt.openStoreListing()),
    entry('Share App', () => void actions.shareAppLink()),
    entry('Delete Account', () => void confirmAccountDeletion(host)),
    entry('Logout', () => void confirmLogout(host)),
  ];
}

const material = (codePoint: number, name: string): SideMenuIcon => ({ font: 'material', codePoint, name });

/**
 * The home dashboard's drawer, in order. Labels are stored as listed and shown title-cased
 * (`capitalizeWords`).
 */
export function buildDrawerItems(host: MenuHost): SideMenuItem[] {
  const entry = (label: string, icon: SideMenuIcon, onTap: () => void) =>
    new SideMenuItem(host.idGenerator(), label, onTap, icon);
  return [
    entry('DASHBOARD', material(0xe1b1, 'dashboard'), () => void host.goHome({ clearStack: true })),
    entry('MY ACCOUNT', { font: 'fa-regular', codePoint: 0xf007, name: 'user' }, push(host, 'ProfileView')),
    entry('Rate App'.toUpperCase(), material(0xf3dc, 'star-rate'), () => void host.reviewPrompt.openStoreListing()),
    entry('SUPPORT', material(0xe4a2, 'support-agent'), push(host, 'SupportView')),
    entry('FEEDBACK', material(0xef6e, 'feedback'), push(host, 'FeedbackView')),
    entry('ABOUT APP', material(0xf815, 'info-outline'), push(host, 'AboutAppView')),
    entry('Delete Account', material(0xe1ba, 'delete'), () => void confirmAccountDeletion(host)),
    entry('Logout', material(0xe3b3, 'logout'), () => void confirmLogout(host)),
  ];
}
