import { useViewModel } from '../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../menu/MenuViews';
import { SupportViewModel } from './SupportViewModel';
import { WebPageFrame } from '../../core/ui/web/WebPageFrame';

/** The support live-chat page. */
export function SupportView() {
  const viewModel = useViewModel(
    () => new SupportViewModel(),
    (vm) => void vm.openPage(),
  );
  // the overflow menu only while a user is signed in
  const menuActions = viewModel.showsMenu ? pageMenuActions(viewModel.buildSideMenuItems()) : undefined;
  return <WebPageFrame title="Support" viewModel={viewModel} menuActions={menuActions} testID="support-view" />;
}
