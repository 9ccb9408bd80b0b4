/*
 * Passes toolbar presses on to the controller and shows a brief toast when a back or forward step
 * is not taken.
 */
import { showToast } from '../toast/toast';
import type { WebViewController } from './WebViewController';

/** The web toolbar's actions (back, forward, reload), with their short snack bars. */

export const CANT_GO_BACK = "Can't go back";
export const NO_FORWARD_HISTORY = 'No forward history item';
const SNACK_SECONDS = 0.2;

/**
 * goBack is false without history and also while no driver is attached; both show the toast.
 */
export function webToolbarBack(controller: WebViewController, toast = showToast): void {
  if (!controller.goBack()) toast(CANT_GO_BACK, { seconds: SNACK_SECONDS, bold: true });
}

export function webToolbarForward(controller: WebViewController, toast = showToast): void {
  if (!controller.goForward()) toast(NO_FORWARD_HISTORY, { seconds: SNACK_SECONDS, bold: true, fontSize: 20 });
}

export function webToolbarReload(controller: WebViewController): void {
  controller.reload();
}
