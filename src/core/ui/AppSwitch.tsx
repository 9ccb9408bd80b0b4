import { Switch } from 'react-native';

import { KitColors } from './kitColors';

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onValueChange: (on: boolean) => void;
  /** The thumb's colour while on ("#RRGGBB"); the track takes it at half strength. */
  readonly activeColour?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * An on/off switch in the active colour: the thumb in it while on, on a track of the same colour
 * at half strength; white on grey while off.
 */
export function AppSwitch({
  value,
  onValueChange,
  activeColour = KitColors.primary,
  accessibilityLabel,
  testID,
}: AppSwitchProps) {
  // the browser build takes the thumb colour of the "on" state from a prop of its own
  const webThumb = { activeThumbColor: activeColour } as object;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: `${activeColour}80`, false: KitColors.disabled }}
      thumbColor={value ? activeColour : KitColors.white}
      {...webThumb}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
