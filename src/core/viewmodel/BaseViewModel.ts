/** Base of every view-model. */
export class BaseViewModel {}
