import { ListScreenState } from '../state/ListScreenState';
import { AlertType } from '../../models/enums';
import { BaseViewModel } from './BaseViewModel';

/**
 * The base of a list screen's view-model: it keeps the text a failed load was notified with,
 * until a load brings the list, so that the list shows that failure (and "Retry") where it would
 * otherwise say that there is nothing, and says "none" only for a list the server gave empty.
 */
export abstract class ListScreenViewModel extends BaseViewModel {
  /** The text the last load's failure was shown with; none once a load has brought the list. */
  loadFailure: string | undefined = undefined;

  /** A load that failed: the error notification for `seconds`, and the same text for the list. */
  protected listLoadFailed(message: string, seconds: number): void {
    this.loadFailure = message;
    this.showTopNotification(message, AlertType.error, seconds);
  }

  /** A load that brought the list. */
  protected listLoaded(): void {
    this.loadFailure = undefined;
  }

  /** What the list shows of these items: them, progress while busy, the last failure, or "empty". */
  protected listStateOf<T>(items: readonly T[]): ListScreenState<T> {
    return ListScreenState.of(items, { loading: this.busy, failure: this.loadFailure });
  }
}
