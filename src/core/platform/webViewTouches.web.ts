/**
 * In the browser the in-app page is a frame: a touch or a key inside it is an event of the
 * frame's own document and never reaches the app's handlers.
 */
export const WEB_VIEW_TOUCHES_REACH_ROOT = false;
