/**
 * Whether a touch inside an in-app web view reaches the root view's touch handlers. On the
 * device it does: the root view hands every touch to the app's touch handling, with the web view
 * as its target, before the web view itself takes it.
 */
export const WEB_VIEW_TOUCHES_REACH_ROOT = true;
