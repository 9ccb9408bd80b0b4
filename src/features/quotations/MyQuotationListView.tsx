/*
 * Shows saved quotations by product, with a search field, and opens the sheets for a card's
 * documents and payment photos. The view-model holds the tabs, the selection, the list state and
 * the busy flag; this screen keeps only the search input and passes each change to the view-model.
 * Loading starts when the screen is ready, and both refresh and retry repeat that same call. A
 * payment starts from a card's action, goes to the view-model with the two photo sheets it may
 * open, and returns through the callback that receives the photos.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { ListScreenStateView } from '../../core/ui/ListScreenStateView';
import { RefreshButton } from '../../core/ui/RefreshButton';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import type { TileCapture } from '../../core/ui/photos/photoControllers';
import { BottomSheetFrame } from '../../core/ui/TitledSheet';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import type { BasicPolicyInfo } from '../../models/policy/BasicPolicyInfo';
import { pageMenuActions } from '../menu/MenuViews';
import { DocumentsSheet } from '../productLists/cardParts';
import { ListSearchField, ProductTabField } from '../productLists/listControls';
import { createListSearchState } from '../productLists/listSearchState';
import { QuotationCardList, type QuotationCardActions } from './QuotationCard';
import { QuotationPaymentPanel, QuotationPaymentSheet } from './QuotationPaymentSheet';
import { QuotationsViewModel, type PhotoSheets } from './QuotationsViewModel';

export interface MyQuotationListViewProps extends RouteScreenProps {
  readonly createViewModel?: () => QuotationsViewModel;
  /** How the photo sheets' tiles take their pictures (the device's camera unless given). */
  readonly capture?: TileCapture;
}

/** "Documents" of a quotation card: a sheet with a "View …" per document, each opened in the browser. */
export function showQuotationDocuments(vm: QuotationsViewModel, card: BasicPolicyInfo): Promise<void> {
  // The sheet is drawn from the card passed in, and a null document list shows the "No Documents"
  // message. Opening an address is left to the view-model, and its promise is deliberately not
  // awaited because the button's callback returns nothing.
  return vm.dialogs.showAppBottomSheet(() => (
    <DocumentsSheet
      title="Documents"
      documents={card.policyDocuments}
      onOpen={(url) => void vm.openQuotationDocument(url)}
      testID="quotation-documents-sheet"
    />
  ));
}

/** "MyQuotationListView" ("My Quotations"): the client's saved quotations, one product at a time. */
export function MyQuotationListView({
  createViewModel = () => new QuotationsViewModel(),
  capture,
}: MyQuotationListViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.onQuotationListReady());
  // The function itself is passed, not its result, so React calls it for the first render only.
  // The input lives here rather than in the search field, so it outlasts the field being removed
  // while the page is busy.
  const [state] = useState(createListSearchState);

  // The actions keep their identity between renders until the view-model or the capture changes.
  // Both must stay in the dependency list, or an open card would go on using the old ones.
  const actions = useMemo<QuotationCardActions>(() => {
    /** A tall photo sheet; its "Make Payment" closes it and hands the photos on. */
    const photoSheet =
      (title: string, testID: string, Sheet: typeof QuotationPaymentSheet): PhotoSheets['vehicle'] =>
      (onPhotos) =>
        vm.dialogs.showAppBottomSheet(
          (close) => (
            <BottomSheetFrame title={title} testID={testID}>
              <Sheet
                capture={capture}
                onPhotos={(photos) => {
                  // The sheet is closed before the photos are handed on, so whatever the payment
                  // opens next does not start with this sheet still up. Dismissing the sheet
                  // another way does not run this callback.
                  close();
                  onPhotos(photos);
                }}
              />
            </BottomSheetFrame>
          ),
          true,
        );
    // Both sheets share one builder and differ in title, test id and form. The Sheet parameter has
    // the type of QuotationPaymentSheet, so the house panel must accept the same capture and
    // onPhotos props.
    const sheets: PhotoSheets = {
      vehicle: photoSheet('Comprehensive Quotation Payment', 'vehicle-payment-sheet', QuotationPaymentSheet),
      house: photoSheet('House Owner Quotation Payment', 'house-payment-sheet', QuotationPaymentPanel),
    };
    return {
      // The view-model receives both sheets with the card, so the choice between vehicle and house
      // is made there and not on this screen.
      onMakePayment: (card) => void vm.askQuotationPayment(card, sheets),
      onDocuments: (card) => void showQuotationDocuments(vm, card),
    };
  }, [vm, capture]);

  // Two levels of waiting are drawn here: busy replaces the whole body, including tabs and search,
  // while listState affects only the area below them. The refresh button belongs to the scaffold,
  // so it stays visible during both. The product field is left out while there are no tabs.
  return (
    <AppPageScaffold
      title="My Quotations"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      extraAction={<RefreshButton onPressed={() => void vm.onQuotationListReady()} testID="quotations-refresh" />}
      testID="my-quotations-view"
    >
      {vm.busy ? (
        <ActivityIndicator
          size="large"
          color={KitColors.primary}
          style={styles.progress}
          testID="quotations-page-loading"
        />
      ) : (
        <View style={styles.body}>
          <Text style={styles.heading}>Quotations created in last 7 days</Text>
          <Text style={styles.subheading}>Select a Quotation Policy Type</Text>
          {vm.tabs.length > 0 ? (
            <ProductTabField
              tabs={vm.tabs}
              selected={vm.selectedTab?.id}
              onChanged={(id) => vm.onQuotationTabSelected(id)}
              testID="quotation-type"
            />
          ) : null}
          <ListSearchField
            search={state.search}
            onSearch={(text) => vm.filterQuotations(text)}
            onClear={() => vm.resetQuotationFilter()}
            testID="quotation-search"
          />
          <View style={styles.listCard}>
            <ListScreenStateView
              state={vm.listState}
              emptyTitle="Quotations"
              emptyMessage="No Quotation Information is available for selected option."
              onRetry={() => void vm.onQuotationListReady()}
              renderItems={(cards) => <QuotationCardList cards={cards} actions={actions} />}
              testID="quotations"
            />
          </View>
        </View>
      )}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  progress: { marginVertical: 40, alignSelf: 'center' },
  body: { paddingHorizontal: 10, paddingVertical: 8 },
  heading: {
    fontFamily: FONT_FAMILY,
    fontWeight: '700',
    fontSize: 17,
    color: KitColors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  subheading: { fontFamily: FONT_FAMILY, fontSize: 15, color: KitColors.black, marginBottom: 6 },
  listCard: { marginTop: 6, backgroundColor: KitColors.appBar, borderRadius: 8, padding: 4, elevation: 2 },
});
