/*
 * Shows the feedback chat in the shared web page frame; at start-up the view-model opens the page
 * first, then its initialisation is awaited.
 */
import { useViewModel } from '../../core/viewmodel/useViewModel';
import { FeedbackViewModel } from './FeedbackViewModel';
import { WebPageFrame } from '../../core/ui/web/WebPageFrame';

/** The feedback live-chat page. */
export function FeedbackView() {
  const viewModel = useViewModel(
    () => new FeedbackViewModel(),
    async (vm) => {
      vm.openPage();
      await vm.initialise();
    },
  );
  return <WebPageFrame title="Feedback" viewModel={viewModel} testID="feedback-view" />;
}
