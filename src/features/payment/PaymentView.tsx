import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import type { PaymentInfo } from '../../models/payment/PaymentInfo';
import { pageMenuActions } from '../menu/MenuViews';
import { WebPageFrame } from '../../core/ui/web/WebPageFrame';
import { PaymentViewModel } from './PaymentViewModel';

export interface PaymentViewProps extends RouteScreenProps<PaymentInfo> {
  readonly createViewModel?: (info: PaymentInfo | undefined) => PaymentViewModel;
}

/**
 * "PaymentView" ("Make Payment"): the payment service's page for the transaction, with the
 * refresh action and the page menu. The page watches the connection in its dialog form itself.
 */
export function PaymentView({ argument, createViewModel = (info) => new PaymentViewModel(info) }: PaymentViewProps) {
  const viewModel = useViewModel(
    () => createViewModel(argument),
    async (vm) => {
      vm.startPaymentPage();
      await vm.initialise();
    },
  );
  // tells the view-model whenever the page comes on top or leaves it (and when it closes)
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    if (navigation.isFocused()) viewModel.pageOnTop(true);
    const offFocus = navigation.addListener('focus', () => viewModel.pageOnTop(true));
    const offBlur = navigation.addListener('blur', () => viewModel.pageOnTop(false));
    return () => {
      offFocus();
      offBlur();
      viewModel.pageOnTop(false);
    };
  }, [navigation, viewModel]);
  return (
    <WebPageFrame
      title="Make Payment"
      viewModel={viewModel}
      menuActions={pageMenuActions(viewModel.sideMenuItems)}
      connectivity={null}
      testID="payment-view"
    />
  );
}
