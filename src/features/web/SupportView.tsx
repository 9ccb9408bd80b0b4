import { useViewModel } from '../../core/viewmodel/useViewModel';
import { SupportViewModel } from './SupportViewModel';
import { WebPageFrame } from './WebPageFrame';

/** The support live-chat page. */
export function SupportView() {
  const viewModel = useViewModel(
    () => new SupportViewModel(),
    (vm) => void vm.openPage(),
  );
  return <WebPageFrame title="Support" viewModel={viewModel} testID="support-view" />;
}
