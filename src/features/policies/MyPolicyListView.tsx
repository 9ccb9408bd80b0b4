/*
 * Draws the screen from a MyPoliciesViewModel and turns taps back into calls on it. The body is
 * either a progress spinner or the product choice, the search field and the list of cards,
 * depending on whether the view-model is busy. The cards receive one memoised set of actions, some
 * of which open bottom sheets through the view-model's dialogs. Tabs, cards and load failures are
 * held by the view-model; the search field's state is kept here.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { ListScreenStateView } from '../../core/ui/ListScreenStateView';
import { RefreshButton } from '../../core/ui/RefreshButton';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { BottomSheetFrame } from '../../core/ui/TitledSheet';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import type { GenericPolicyDto } from '../../models/policy/GenericPolicyDto';
import { pageMenuActions } from '../menu/MenuViews';
import { DocumentsSheet } from '../productLists/cardParts';
import { createListSearchState } from '../productLists/listSearchState';
import { ListSearchField, ProductTabField } from '../productLists/listControls';
import { MyPoliciesViewModel } from './MyPoliciesViewModel';
import { InsuredAssets, PolicyCardList, type PolicyCardActions } from './PolicyCardList';
import { openRenewalSheet, openVehicleUpdateSheet } from './policySheets';

export interface MyPolicyListViewProps extends RouteScreenProps {
  /**
   * Left out, the screen builds a view-model without given services, which then uses Math.random
   * and the system clock.
   */
  readonly createViewModel?: () => MyPoliciesViewModel;
}

/** "MyPolicyListView" ("My Policies"): the client's policies, one product at a time. */
export function MyPolicyListView({ createViewModel = () => new MyPoliciesViewModel() }: MyPolicyListViewProps) {
  // The load's promise needs no handling here, since loadPolicies catches and logs its own errors
  // and then clears the busy state.
  const vm = useViewModel(createViewModel, (model) => model.loadPolicies());
  const [state] = useState(createListSearchState);

  // Keyed on the view-model alone, so a redraw for a search or a tab change hands the list the
  // same object and the memoised cards whose data is unchanged are skipped.
  const actions = useMemo<PolicyCardActions>(() => {
    const showInsuredAssets = (card: GenericPolicyDto) =>
      void vm.dialogs.showAppBottomSheet((close) => (
        <BottomSheetFrame title="Policy Insured Assets" testID="insured-assets-sheet">
          <InsuredAssets
            card={card}
            onUpdateVehicle={(risk, product) => {
              // Without a policy id there is nothing to update, so the tap does nothing and the
              // sheet stays open.
              if (card.policyId === null) return;
              // The assets sheet is closed before the update sheet is asked for, so the two are
              // not stacked.
              close();
              // The view-model supplies four arguments (policy id, risk, product, lookup
              // functions); the spread passes them on and adds the dialogs as the fifth.
              void vm.updateVehicle(card.policyId, risk, product, (...update) =>
                openVehicleUpdateSheet(...update, { dialogs: vm.dialogs }),
              );
            }}
          />
        </BottomSheetFrame>
      ));
    return {
      onReportClaim: (card) => void vm.askReportClaim(card),
      onDocuments: (card) =>
        void vm.dialogs.showAppBottomSheet(() => (
          <DocumentsSheet
            title="Policy Documents"
            documents={card.policyDocuments}
            onOpen={(url) => void vm.openPolicyDocument(url)}
            testID="policy-documents-sheet"
          />
        )),
      onInsuredAssets: showInsuredAssets,
      // The renewal question comes first, and the sheet opens only after a yes. The last argument
      // lets a motor renewal sheet show the same insured assets sheet as the card's own button; a
      // house-owner form carries no such action.
      onRenew: (card) =>
        void vm.renewPolicy(card, (form) => openRenewalSheet(form, { dialogs: vm.dialogs }), showInsuredAssets),
    };
  }, [vm]);

  let body;
  // The spinner replaces the tabs and the search field too. The search state survives this because
  // it belongs to the screen and not to the field.
  if (vm.busy) {
    body = (
      <ActivityIndicator size="large" color={KitColors.primary} style={styles.progress} testID="policies-loading" />
    );
  } else {
    // The tab field is left out while there are no tabs, as after a first load that stopped
    // because nobody was signed in. Retry goes through reloadPolicies, so the selected tab is
    // kept.
    body = (
      <View style={styles.body}>
        <Text style={styles.heading}>Select a Policy Type</Text>
        {vm.tabs.length > 0 ? (
          <ProductTabField
            tabs={vm.tabs}
            selected={vm.selectedTab?.id}
            onChanged={(id) => vm.selectPolicyTab(id)}
            testID="policy-type"
          />
        ) : null}
        <ListSearchField
          search={state.search}
          onSearch={(text) => vm.filterPolicies(text)}
          onClear={() => vm.resetPolicyFilter()}
          testID="policy-search"
        />
        <View style={styles.listCard}>
          <ListScreenStateView
            state={vm.listState}
            emptyTitle="Policies"
            emptyMessage="No Policy Information is available"
            onRetry={() => void vm.reloadPolicies()}
            renderItems={(cards) => <PolicyCardList cards={cards} actions={actions} />}
            testID="policies"
          />
        </View>
      </View>
    );
  }

  return (
    <AppPageScaffold
      title="My Policies"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      extraAction={<RefreshButton onPressed={() => void vm.reloadPolicies()} testID="policies-refresh" />}
      fixedBody
      testID="my-policies-view"
    >
      {body}
    </AppPageScaffold>
  );
}

/**
 * The flex of body and listCard gives the card list the height left under the controls; the
 * virtualised list needs such a bounded height to work out which cards to draw.
 */
const styles = StyleSheet.create({
  progress: { flex: 1, alignSelf: 'center' },
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 8 },
  heading: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: KitColors.black, marginBottom: 6 },
  listCard: {
    flex: 1,
    marginTop: 6,
    marginBottom: 8,
    backgroundColor: KitColors.appBar,
    borderRadius: 8,
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
