import { settings } from '../../core/config';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import type { RouteScreenProps } from '../../core/services/routeMap';
import { WebPageFrame } from '../../core/ui/web/WebPageFrame';
import { WebPageViewModel } from '../../core/viewmodel/WebPageViewModel';

/** The in-app web page: the given address, or the company web site when none is given. */
export function CustomWebView({ argument }: RouteScreenProps<string>) {
  const viewModel = useViewModel(
    () => new WebPageViewModel({ url: argument ?? settings.companySiteUrl }),
    (vm) => void vm.openPage(),
  );
  return <WebPageFrame title="" viewModel={viewModel} testID="custom-web-view" />;
}
