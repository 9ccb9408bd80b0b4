/*
 * Draws the white detail cards of insured vehicles, houses and travellers, together with a
 * currency choice, small rounded buttons, a vehicle tile and a selectable list. The cards share
 * one path: an exported card has riskTexts turn its record into label and value rows, and
 * DetailCard lays them out under an icon and title. The two coloured buttons work alike, settling
 * their defaults and handing the drawing to RoundedButton. No selection is stored here: it comes
 * in as props and taps go out through callbacks, so a choice shows only once the caller passes the
 * new value back.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppButton } from '../AppButton';
import { ChoiceToggle } from '../ChoiceToggle';
import { SelectionMark } from '../ChoiceTile';
import { FontIcon, type IconFamily } from '../FontIcon';
import { DetailRow } from '../SummaryRow';
import { imageAsset } from '../assets';
import { FONT_FAMILY, KitColors } from '../kitColors';
import { SupportedCurrency } from '../../../models/enums';
import {
  houseRows,
  needsVehicleUpdate,
  registeredVehicleRows,
  travellerRows,
  vehicleRows,
  type RegisteredVehicleLike,
  type RiskLike,
  type RowSpec,
} from './riskTexts';

function DetailCard({
  icon,
  family = 'fa-solid',
  title,
  rows,
  children,
  testID,
}: {
  icon: string;
  family?: IconFamily;
  title: string;
  /**
   * Labels double as React keys, so two rows of one card must not carry the same label. A value
   * may be undefined and goes to DetailRow as it is.
   */
  rows: readonly RowSpec[];
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <FontIcon family={family} name={icon} size={18} color={KitColors.primary} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {rows.map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
      {children}
    </View>
  );
}

/**
 * Generic over the risk so that onUpdate hands back the caller's own type, with its extra fields,
 * and not just a RiskLike.
 */
export interface VehicleDetailsCardProps<R extends RiskLike> {
  readonly risk: R;
  /**
   * Drops the "Vehicle Value" row alone; the other rows do not depend on it.
   */
  readonly hideValue?: boolean;
  /** Shown as "Update Vehicle Details" for a vehicle registered as "TBA". */
  readonly onUpdate?: (risk: R) => void;
  readonly testID?: string;
}

/** "Car Details" of an insured vehicle. */
export function VehicleDetailsCard<R extends RiskLike>({
  risk,
  hideValue = false,
  onUpdate,
  testID = 'vehicle-card',
}: VehicleDetailsCardProps<R>) {
  // The button depends on the registration only, trimmed and upper-cased: " tba " shows it, while
  // a missing reference counts as empty text and does not. A tap without an onUpdate does nothing.
  return (
    <DetailCard icon="car" title="Car Details" rows={vehicleRows(risk, hideValue)} testID={testID}>
      {needsVehicleUpdate(risk) ? (
        <View style={styles.action}>
          <AppButton label="Update Vehicle Details" onPressed={() => onUpdate?.(risk)} testID={`${testID}-update`} />
        </View>
      ) : null}
    </DetailCard>
  );
}

/** "House Details" of an insured house. */
export function HouseDetailsCard({ risk, testID = 'house-card' }: { risk: RiskLike; testID?: string }) {
  return <DetailCard icon="home" title="House Details" rows={houseRows(risk)} testID={testID} />;
}

/** "Personal Details" of an insured traveller. */
export function TravellerDetailsCard({
  risk,
  overseas = false,
  testID = 'traveller-card',
}: {
  risk: RiskLike;
  /**
   * Changes just the text of the "Product" row; the remaining rows are the same for both kinds of
   * travel.
   */
  overseas?: boolean;
  testID?: string;
}) {
  return (
    <DetailCard
      icon="user"
      family="fa-regular"
      title="Personal Details"
      rows={travellerRows(risk, overseas)}
      testID={testID}
    />
  );
}

/** A vehicle as the road-transport authority records it; nothing without a vehicle. */
export function RatsaVehicleCard({
  vehicle,
  title = 'Current Car Details',
  testID = 'ratsa-card',
}: {
  vehicle?: RegisteredVehicleLike | null;
  title?: string;
  testID?: string;
}) {
  // Has to come before the rows are built, because registeredVehicleRows reads the vehicle's
  // fields directly and would throw on null.
  if (!vehicle) return null;
  return <DetailCard icon="car" title={title} rows={registeredVehicleRows(vehicle)} testID={testID} />;
}

export interface CurrencyChooserProps {
  readonly currency: SupportedCurrency;
  readonly onChanged: (currency: SupportedCurrency) => void;
  /** The currency's text in the billing sentence (default its name, "zmw"). */
  readonly currencyLabel?: string;
  readonly testID?: string;
}

/** The currency choice: "ZMW" / "USD" and the billing sentence. */
export function CurrencyChooser({
  currency,
  onChanged,
  currencyLabel,
  testID = 'currency-chooser',
}: CurrencyChooserProps) {
  // Position 0 stands for zmw and 1 for usd in the labels, in selectedIndex and in onToggle, so
  // the three must be changed together. With usd current, selectedIndex is 1; a toggle to index 0
  // then calls onChanged with zmw. The billing sentence falls back to the currency's name only
  // when currencyLabel is null or undefined, so an empty label stays empty.
  return (
    <View style={styles.chooser} testID={testID}>
      <Text style={styles.chooserTitle}>Select a Currency</Text>
      <View style={styles.gap25} />
      <ChoiceToggle
        labels={[SupportedCurrency.zmw.name.toUpperCase(), SupportedCurrency.usd.name.toUpperCase()]}
        selectedIndex={currency === SupportedCurrency.usd ? 1 : 0}
        onToggle={(index) => onChanged(index === 1 ? SupportedCurrency.usd : SupportedCurrency.zmw)}
        activeColour={KitColors.primary}
        testID={`${testID}-toggle`}
      />
      <View style={styles.gap25} />
      <Text
        style={styles.centred}
      >{`${currencyLabel ?? currency.name} will be used for policy billing and insured item valuation.`}</Text>
      <Text style={styles.centred}>To change this select the other option.</Text>
    </View>
  );
}

/** The colours and action of a small rounded button; each button fixes its own look. */
interface RoundedButtonProps {
  readonly colour?: string;
  readonly textColour?: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/**
 * Makes the optional colours required, so a button that forgets to settle its defaults fails to
 * compile.
 */
interface RoundedButtonLook extends RoundedButtonProps {
  readonly label: string;
  readonly colour: string;
  readonly textColour: string;
  readonly fontSize: number;
  readonly padding: { readonly paddingHorizontal: number; readonly paddingVertical: number };
}

/**
 * The padding and colours come after the shared rounded style in the array, so they would win over
 * it if both set the same property. The opacity drops to 0.8 while the button is held down.
 */
function RoundedButton({ label, colour, textColour, onPressed, fontSize, padding, testID }: RoundedButtonLook) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.rounded, padding, { backgroundColor: colour, opacity: pressed ? 0.8 : 1 }]}
      testID={testID}
    >
      <Text style={{ color: textColour, fontSize, fontFamily: FONT_FAMILY, textAlign: 'center' }}>{label}</Text>
    </Pressable>
  );
}

const CLAIM_BUTTON_PADDING = { paddingHorizontal: 20, paddingVertical: 10 };
const LABEL_BUTTON_PADDING = { paddingHorizontal: 8, paddingVertical: 5 };

/** The "Report Claim" button. */
export function ReportClaimButton({
  colour = KitColors.yellow,
  textColour = KitColors.primary,
  testID = 'report-claim',
  ...rest
}: RoundedButtonProps) {
  // The colours are taken out of rest before it is spread. Left inside, a colour passed explicitly
  // as undefined would overwrite the default, since rest comes last.
  return (
    <RoundedButton
      label="Report Claim"
      fontSize={18}
      padding={CLAIM_BUTTON_PADDING}
      colour={colour}
      textColour={textColour}
      testID={testID}
      {...rest}
    />
  );
}

/** A small rounded button with its own label and colours. */
export function LabelButton({
  label,
  colour = KitColors.primary,
  textColour = KitColors.white,
  ...rest
}: RoundedButtonProps & { label: string }) {
  // testID travels within rest and has no default here, unlike in ReportClaimButton.
  return (
    <RoundedButton
      label={label}
      fontSize={14}
      padding={LABEL_BUTTON_PADDING}
      colour={colour}
      textColour={textColour}
      {...rest}
    />
  );
}

/** A vehicle type to choose: the car picture over the label, a check badge when chosen. */
export function VehicleChoiceTile({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  /**
   * Receives the state before the tap, not the toggled one: a chosen tile calls onTap(true). The
   * caller decides what the next state is.
   */
  onTap: (selected: boolean) => void;
  testID?: string;
}) {
  // The lookup is typed to give undefined for an unknown path, so the picture is drawn
  // conditionally and the label stands alone without it.
  const car = imageAsset('assets/images/car.png');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      onPress={() => onTap(selected)}
      style={styles.vehicleTile}
      testID={testID}
    >
      <View style={styles.badge}>
        <SelectionMark selected={selected} size={18} />
      </View>
      {car ? <Image source={car} style={styles.car} resizeMode="contain" /> : null}
      <Text style={styles.vehicleLabel}>{label}</Text>
    </Pressable>
  );
}

/** A vertical list with one tile per item; a tile is marked when it is the selected item (or has the selected id). */
export function SelectableList<T>({
  items,
  selectedItem,
  selectedId,
  idOf,
  renderTile,
  testID,
}: {
  items: readonly T[];
  selectedItem?: T | null;
  selectedId?: unknown;
  idOf?: (item: T) => unknown;
  renderTile: (item: T, selected: boolean, index: number) => ReactNode;
  testID?: string;
}) {
  // A given selectedItem decides alone, and selectedId is not consulted even if that item is
  // absent from the list. With items of ids 1 and 2, selecting the first item while passing
  // selectedId 2 marks only the first. Items are compared by identity, so an equal copy is not
  // marked; ids are compared strictly, so 1 does not match "1", and items sharing the selected id
  // are all marked.
  const isSelected = (item: T) => {
    if (selectedItem !== undefined && selectedItem !== null) return item === selectedItem;
    if (selectedId !== undefined && selectedId !== null && idOf) return idOf(item) === selectedId;
    return false;
  };
  const { width } = useWindowDimensions();
  // Tiles are keyed by position, so state held inside a tile stays with its place, not its item,
  // when the list is reordered.
  return (
    <View style={[styles.list, { maxWidth: width }]} testID={testID}>
      {items.map((item, i) => (
        <View key={i}>{renderTile(item, isSelected(item), i)}</View>
      ))}
    </View>
  );
}

/**
 * Elevation gives the shadow on Android, while the shadow opacity, radius and offset serve iOS, so
 * both sets are needed. The badge is positioned absolutely to keep it from pushing the centred
 * picture and label aside.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
    alignSelf: 'stretch',
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { fontWeight: '700', fontSize: 18, marginLeft: 8, fontFamily: FONT_FAMILY, color: KitColors.black },
  action: { marginTop: 10 },
  chooser: { alignItems: 'center', alignSelf: 'stretch' },
  chooserTitle: { fontWeight: '700', fontSize: 16, fontFamily: FONT_FAMILY },
  gap25: { height: 25 },
  centred: { textAlign: 'center', fontSize: 14, fontFamily: FONT_FAMILY, marginTop: 4 },
  rounded: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  vehicleTile: {
    width: 130,
    height: 130,
    backgroundColor: KitColors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  badge: { position: 'absolute', top: 8, right: 8 },
  car: { width: 50, height: 50 },
  vehicleLabel: { fontSize: 16, marginTop: 8, fontFamily: FONT_FAMILY, textAlign: 'center' },
  list: { padding: 8, alignSelf: 'stretch' },
});
