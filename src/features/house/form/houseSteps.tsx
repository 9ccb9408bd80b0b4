/*
 * Renders the four steps of the house owner's form and pairs each with the view-model check that
 * decides whether it may be left. The components keep no form data of their own: they read values
 * and text controllers from the one view-model they share and report every choice back to it.
 * Their order matters, because the property step's check requests the price that the next step
 * shows. The capture and places arguments are only passed through to the photo tiles and the place
 * picker.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetAnimationView } from '../../../core/ui/AssetAnimationView';
import { ChoiceToggle } from '../../../core/ui/ChoiceToggle';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { LabeledTextField } from '../../../core/ui/LabeledTextField';
import { PhotoPickerTile } from '../../../core/ui/PhotoPickerTile';
import type { TileCapture } from '../../../core/ui/photos/photoControllers';
import { showDatePicker } from '../../../core/ui/pickers/showDatePicker';
import { ProvinceTownPicker } from '../../../core/ui/ProvinceTownPicker';
import type { AssetBundle } from '../../../core/services/PlacesLoader';
import type { FormStep } from '../../../core/ui/StepperForm';
import { SummaryTitle } from '../../../core/ui/SummaryTitle';
import type { PhotoFile } from '../../../core/services/photos/PhotoFile';
import type { PickedFile } from '../../../models/files/PickedFile';
import { AGREED_NOTE, HOUSE_PHOTO_TILES, type HouseInsuranceViewModel } from './HouseInsuranceViewModel';
import { checkCoverStartDate } from './houseValueRules';

const NAVY = KitColors.primary;

/** A photo of the quotation as its tile shows it. */
function tilePhoto(file: PickedFile | null): PhotoFile | null {
  // An empty slot stays null, and a file without a mime type is taken as a JPEG.
  return file ? { uri: file.uri, name: file.name, mimeType: file.mimeType ?? 'image/jpeg' } : null;
}

/** The house's province, town and address. */
export function HouseLocationStep({ vm, places }: { vm: HouseInsuranceViewModel; places: AssetBundle | undefined }) {
  // The picker reports province and town through callbacks, whereas the address is typed straight
  // into the view-model's controller. Neither shows an error of its own here; missing entries are
  // found by the step's check.
  return (
    <View>
      <ProvinceTownPicker
        onProvinceChanged={(name) => vm.onProvinceChanged(name)}
        onTownChanged={(name) => vm.onTownChanged(name)}
        bundle={places}
        testID="house-place"
      />
      <FieldLabel text="Home Address *" />
      <LabeledTextField
        controller={vm.form.homeAddress}
        hint="Home Address"
        keyboardType="text"
        capitalization="sentences"
        inputAction="next"
        maxLines={6}
        height={150}
        testID="house-address"
      />
    </View>
  );
}

/** The use of the house, the policy currency, its value, the roof and the cover's start date. */
export function HousePropertyStep({ vm }: { vm: HouseInsuranceViewModel }) {
  // the box and the input inside it may both report one tap: one picker at a time
  const pickerOpen = useRef(false);
  // Opens the picker on the range the view-model allows and hands a chosen date back to it; the
  // view-model then rewrites the field's text and the cover's end.
  const pickCoverStartDate = async () => {
    // A ref and not state, because it changes at once: a second report of the same tap would still
    // see the old state before the next render.
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    try {
      // The range supplies the first, last and initial day. It is read at each opening, so it
      // follows the current day.
      const picked = await showDatePicker({ title: 'Cover Start Date', ...vm.coverStartDateRange }, vm.dialogs);
      // Closing the picker without a choice gives no Date, and the start date then stays as it
      // was.
      if (picked instanceof Date) vm.onCoverStartDatePicked(picked);
    } finally {
      // Released even when the picker throws; otherwise the field would ignore every later tap.
      pickerOpen.current = false;
    }
  };
  // A toggle reports the position of the pressed label, and the view-model gives that position its
  // meaning: 0 is ZMW and 1 is USD. Reordering the labels without the view-model would store the
  // wrong choice. The value field's check is passed as a bare reference, so it must work without
  // its view-model as receiver. The date field is read-only, which leaves the picker as the only
  // way to change it.
  return (
    <View>
      <Text style={styles.note}>Note: Selected options is highlighted in BLUE</Text>
      <FieldLabel text="Use of property" />
      <ChoiceToggle
        labels={['Live in the House', 'Rental Property']}
        icons={['home', 'apartment']}
        selectedIndex={vm.propertyUse.index}
        activeColour={NAVY}
        minWidthFactor={0.4}
        onToggle={(index) => vm.chooseHousePropertyUse(index)}
        testID="house-use"
      />
      <FieldLabel text="Policy Currency" />
      <ChoiceToggle
        labels={['ZMW', 'USD']}
        selectedIndex={vm.currencyIndex}
        activeColour={NAVY}
        onToggle={(index) => vm.chooseHouseCurrency(index)}
        testID="house-currency"
      />
      <FieldLabel text="Value Of Property *" />
      <LabeledTextField
        controller={vm.form.propertyValue}
        hint="Value of Property"
        keyboardType="decimal"
        capitalization="sentences"
        inputAction="next"
        autovalidateMode="onUserInteraction"
        validator={vm.validateHouseValueEntry}
        testID="house-value"
      />
      <FieldLabel text="Is roof thatched or un-thatched?" />
      <ChoiceToggle
        labels={['Un-Thatched', 'Thatched']}
        icons={['roofing', 'roofing']}
        selectedIndex={vm.roofState.index}
        activeColour={NAVY}
        onToggle={(index) => vm.chooseHouseRoofState(index)}
        testID="house-roof"
      />
      <FieldLabel text="Insurance Policy Start Date" />
      <LabeledTextField
        controller={vm.form.coverStartDate}
        hint="Cover Start Date"
        readOnly
        onTap={() => void pickCoverStartDate()}
        validator={checkCoverStartDate}
        testID="house-start-date"
      />
    </View>
  );
}

/** The estimated premium, the value and the cover's dates. */
export function HousePriceStep({ vm }: { vm: HouseInsuranceViewModel }) {
  const { height } = useWindowDimensions();
  // The note appears only once the terms for a value above the maximum have been accepted. Dates
  // that have not arrived leave their lines with the label alone. The animation scales with the
  // window: at a height of 800 its box takes 320 and the picture 280, leaving 40 spare.
  return (
    <View>
      {vm.agreed ? (
        <Text style={styles.agreed} testID="house-agreed-note">
          {AGREED_NOTE}
        </Text>
      ) : null}
      <SummaryTitle title={vm.totalPremiumText} testID="house-premium" />
      <Text style={styles.priceLine} testID="house-price-value">
        {vm.propertyValueText}
      </Text>
      <Text style={styles.priceLine} testID="house-price-start">{`Start Date: ${vm.priceStartDate ?? ''}`}</Text>
      <Text style={styles.priceLine} testID="house-price-end">{`End Date: ${vm.priceEndDate ?? ''}`}</Text>
      <View style={{ height: height * 0.4 }}>
        <AssetAnimationView
          asset="assets/animations/blue-house.json"
          fit="contain"
          height={height * 0.35}
          testID="house-animation"
        />
      </View>
    </View>
  );
}

/** The four photos of the house, one tile each. */
export function HousePhotosStep({ vm, capture }: { vm: HouseInsuranceViewModel; capture: TileCapture | undefined }) {
  // The slot ties a tile to its photo: it is the key, the place the photo is read from and the
  // place a picked file goes to. The tiles can therefore be reordered without mixing up the
  // photos.
  return (
    <View>
      {HOUSE_PHOTO_TILES.map((tile) => (
        <PhotoPickerTile
          key={tile.slot}
          title={tile.title}
          sampleAsset={tile.sampleAsset}
          photo={tilePhoto(vm.photos[tile.slot])}
          onPicked={(file) => vm.onHousePhotoPicked(tile.slot, file)}
          size={200}
          capture={capture}
          testID={`house-photo-${tile.slot}`}
        />
      ))}
    </View>
  );
}

/** The four steps of the owner's form. */
export function houseSteps(
  vm: HouseInsuranceViewModel,
  capture: TileCapture | undefined,
  places: AssetBundle | undefined,
): FormStep[] {
  // A check returns the message that holds the user on the step, or undefined to let them go on.
  // All four are handed over as bare references and have to be bound to the view-model. Two do
  // more than check: the property step's sends the price request, and the price step's asks for
  // agreement when the value is above the maximum.
  return [
    {
      title: 'Property Information',
      subtitle: 'Give information on property use and location.',
      validator: vm.validateHouseLocation,
      content: <HouseLocationStep vm={vm} places={places} />,
    },
    {
      title: 'Property Information',
      subtitle: 'Please provide value of property and roofing state.',
      validator: vm.validateHousePropertyStep,
      content: <HousePropertyStep vm={vm} />,
    },
    {
      title: 'Price Summary',
      subtitle: 'Below is the estimated premium for the property added.',
      validator: vm.validateHouseValueMaximum,
      content: <HousePriceStep vm={vm} />,
    },
    {
      title: 'Inspection Images',
      subtitle: 'Please upload images of the house.',
      validator: vm.validateHouseImages,
      content: <HousePhotosStep vm={vm} capture={capture} />,
    },
  ];
}

const styles = StyleSheet.create({
  note: { fontWeight: '700', fontSize: 14, marginBottom: 5, fontFamily: FONT_FAMILY, color: KitColors.black },
  agreed: {
    fontWeight: '700',
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 10,
    fontFamily: FONT_FAMILY,
    color: KitColors.black,
  },
  priceLine: { fontWeight: '700', fontSize: 20, color: NAVY, marginTop: 10, fontFamily: FONT_FAMILY },
});
