import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AssetBundle } from '../services/PlacesLoader';
import type { Province } from '../../models/places/Province';
import { AppDropdownField } from './AppDropdownField';
import { FONT_FAMILY } from './kitColors';
import { ProvinceTownController } from './pickers/ProvinceTownController';

export interface ProvinceTownPickerProps {
  readonly onProvinceChanged: (name: string) => void;
  /** The chosen town, or none when the town is cleared (a new province). */
  readonly onTownChanged: (town: string | undefined) => void;
  /** Where the places file is read from (tests pass their own). */
  readonly bundle?: AssetBundle;
  readonly testID?: string;
}

/** Two dependent drop-downs: the provinces, then the towns of the chosen province. */
export function ProvinceTownPicker({
  onProvinceChanged,
  onTownChanged,
  bundle,
  testID = 'province-town',
}: ProvinceTownPickerProps) {
  const [controller] = useState(() => new ProvinceTownController(onProvinceChanged, onTownChanged, bundle));
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  useEffect(() => {
    // the places are loaded once the first frame is on screen
    const frame = requestAnimationFrame(() => {
      void controller.start();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  return (
    <View style={styles.column}>
      <Text style={styles.label}>Province *</Text>
      <AppDropdownField<Province>
        key={`provinces-${controller.provinces.length}`}
        items={controller.provinces.map((province) => ({ value: province, label: province.name }))}
        hint="Select Province:"
        onChanged={(province) => controller.chooseProvince(province)}
        testID={`${testID}-province`}
      />
      {controller.towns.length > 0 ? (
        <>
          <Text style={styles.label}>Town *</Text>
          <AppDropdownField<string>
            key={`towns-${controller.townListKey}`}
            items={controller.towns.map((town) => ({ value: town, label: town }))}
            hint="Select Town:"
            onChanged={(town) => controller.chooseTown(town)}
            testID={`${testID}-town`}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: { fontWeight: '700', fontSize: 15, marginTop: 5, marginBottom: 5, fontFamily: FONT_FAMILY },
});
