import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { DialogService } from '../../core/services/DialogService';
import { CurrencyChooser } from '../../core/ui/cards/DetailCards';
import { StepperForm, type FormStep } from '../../core/ui/StepperForm';
import type { StepperDeps } from '../../core/ui/stepperController';
import { useNotifier } from '../../core/viewmodel/useViewModel';
import type { TextFieldController } from '../../core/state/TextFieldController';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { LabeledTextField } from '../../core/ui/LabeledTextField';
import type { TileCapture } from '../../core/ui/photos/photoControllers';
import { PhotoPickerTile } from '../../core/ui/PhotoPickerTile';
import { showDatePicker } from '../../core/ui/pickers/showDatePicker';
import { QuarterOptionList } from '../../core/ui/QuarterOptionList';
import type { SupportedCurrency } from '../../models/enums';
import type { PremiumComputation } from '../../models/renewal/PremiumComputation';
import type { RenewalEntry, RenewalItemFormModel } from './RenewalItemFormModel';
import type { RenewalSheetModel } from './RenewalSheetModel';
import type { RenewalRisk } from './renewalRisk';

/** The start-date picker's dates. */
export interface StartDateRange {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}

/**
 * A read-only start-date field whose tap opens the date picker; a picked date goes to
 * `onPicked`. The box and the input inside it may both report one tap: one picker at a time.
 */
export function RenewalStartDateField(props: {
  controller: TextFieldController;
  hint: string;
  validator: (text: string) => string | undefined;
  range: () => StartDateRange;
  onPicked: (date: Date) => void;
  dialogs: DialogService;
  testID: string;
}) {
  const pickerOpen = useRef(false);
  const pick = async () => {
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    try {
      const picked = await showDatePicker({ title: 'Start Date', ...props.range() }, props.dialogs);
      if (picked instanceof Date) props.onPicked(picked);
    } finally {
      pickerOpen.current = false;
    }
  };
  return (
    <LabeledTextField
      controller={props.controller}
      hint={props.hint}
      readOnly
      onTap={() => void pick()}
      validator={props.validator}
      testID={props.testID}
    />
  );
}

/** A bold label over a renewal field. */
export function RenewalLabel({ text, size = 15 }: { text: string; size?: number }) {
  return <Text style={[styles.label, { fontSize: size }]}>{text}</Text>;
}

/** The quarter options in a box of a share of the screen's height (a progress ring while they load). */
export function RenewalQuarterOptions(props: {
  loading: boolean;
  options: readonly PremiumComputation[];
  currency: string;
  selectedOption: PremiumComputation | undefined;
  preselectedQuarters: number;
  onSelect: (option: PremiumComputation) => void;
  heightShare: number;
  testID: string;
}) {
  const { height, width } = useWindowDimensions();
  if (props.loading) {
    return (
      <ActivityIndicator
        size="large"
        color={KitColors.primary}
        style={styles.progress}
        testID={`${props.testID}-loading`}
      />
    );
  }
  return (
    // across the whole form, never wider than the screen (a labelled field's column would size it to its cards)
    <ScrollView
      style={[styles.options, { height: height * props.heightShare, maxWidth: width }]}
      nestedScrollEnabled
      persistentScrollbar
      testID={`${props.testID}-list`}
    >
      <QuarterOptionList
        options={props.options}
        currency={props.currency}
        selectedOption={props.selectedOption}
        preselectedQuarters={props.preselectedQuarters}
        onSelect={props.onSelect}
        shrinkWrap
        testID={props.testID}
      />
    </ScrollView>
  );
}

/** One photo tile of an item step. */
export interface RenewalTile {
  readonly title: string;
  readonly sample: string;
  /** The tile's slot in the entry's order. */
  readonly slot: number;
}

/** The photo tiles of an item step, in the order given; a pick goes to the tile's slot. */
export function RenewalPhotoTiles<E extends RenewalEntry>(props: {
  vm: RenewalItemFormModel<E>;
  tiles: readonly RenewalTile[];
  capture?: TileCapture;
  testID: string;
}) {
  return (
    <>
      {props.tiles.map((tile) => (
        <PhotoPickerTile
          key={tile.slot}
          title={tile.title}
          sampleAsset={tile.sample}
          photo={props.vm.photoAt(tile.slot)}
          onPicked={(file) => void props.vm.pickPhoto(tile.slot, file)}
          capture={props.capture}
          size={150}
          testID={`${props.testID}-photo-${tile.slot}`}
        />
      ))}
    </>
  );
}

/** The value field of an item step: it checks itself as the user types and reports each edit. */
export function RenewalValueField<E extends RenewalEntry>(props: {
  vm: RenewalItemFormModel<E>;
  hint: string;
  testID: string;
}) {
  return (
    <LabeledTextField
      controller={props.vm.form.value}
      hint={props.hint}
      keyboardType="number"
      capitalization="sentences"
      inputAction="next"
      autovalidateMode="onUserInteraction"
      validator={(text) => props.vm.validateValue(text)}
      onChanged={(text) => props.vm.onValueChanged(text)}
      testID={`${props.testID}-value`}
    />
  );
}

/**
 * The step form of a multi-step renewal sheet, in a box 0.75 of the screen high: "Renewal
 * Currency", one step per risk, "Policy Details", then "Get Quotation". Only the current step
 * is mounted, so a step shown again makes its state from the sheet.
 */
export function RenewalStepper<E extends RenewalEntry>(props: {
  vm: RenewalSheetModel<E>;
  itemStep: (risk: RenewalRisk, index: number) => Omit<FormStep, 'validator'>;
  policyStep: Omit<FormStep, 'validator'>;
  validatePolicyStep: () => string | undefined;
  getQuotation: () => Promise<void>;
  /** The currency chooser's change (the sheet's `applyRenewalCurrency` unless given). */
  applyCurrency?: (currency: SupportedCurrency) => void;
  stepper?: StepperDeps;
  testID: string;
}) {
  const { vm } = props;
  const applyCurrency = props.applyCurrency ?? ((currency: SupportedCurrency) => vm.applyRenewalCurrency(currency));
  useNotifier(vm);
  const { height } = useWindowDimensions();
  const steps: FormStep[] = [
    {
      title: 'Renewal Currency',
      subtitle: 'Select currency to be used for policy renewal.',
      content: <CurrencyChooser currency={vm.currency} onChanged={applyCurrency} />,
      validator: () => vm.validateCurrencyStep(),
    },
    ...vm.inputs.risks.map((risk, index) => ({
      ...props.itemStep(risk, index),
      validator: () => vm.validateItemStep(risk),
    })),
    { ...props.policyStep, validator: props.validatePolicyStep },
  ];
  return (
    <View style={[styles.stepper, { height: height * 0.75 }]}>
      <StepperForm
        steps={steps}
        finalAction={() => void props.getQuotation()}
        finalLabel="Get Quotation"
        deps={props.stepper}
        mountCurrentOnly
        testID={props.testID}
      />
    </View>
  );
}

/** A centred line of text. */
export function CentredText({ children }: { children: ReactNode }) {
  return <Text style={styles.centred}>{children}</Text>;
}

const styles = StyleSheet.create({
  stepper: { alignSelf: 'stretch' },
  options: { alignSelf: 'stretch' },
  label: { fontWeight: '700', fontFamily: FONT_FAMILY, color: KitColors.black, marginTop: 10, marginBottom: 5 },
  progress: { marginVertical: 24 },
  centred: { textAlign: 'center', fontSize: 14, fontFamily: FONT_FAMILY, color: KitColors.black, marginVertical: 8 },
});
