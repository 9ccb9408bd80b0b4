import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

export type IconFamily = 'material' | 'fa-solid' | 'fa-regular' | 'feather';

export interface FontIconProps {
  /** The glyph's name in its icon font ("info", "car", "check-circle"). */
  readonly name: string;
  readonly family?: IconFamily;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** One icon of an icon font, in a colour and a size. */
export function FontIcon({ name, family = 'material', size = 24, color = '#000000', style, testID }: FontIconProps) {
  switch (family) {
    case 'fa-solid':
      return <FontAwesome5 name={name} size={size} color={color} solid style={style} testID={testID} />;
    case 'fa-regular':
      return <FontAwesome5 name={name} size={size} color={color} style={style} testID={testID} />;
    case 'feather':
      return <Feather name={name as keyof typeof Feather.glyphMap} size={size} color={color} style={style} testID={testID} />;
    default:
      return (
        <MaterialIcons name={name as keyof typeof MaterialIcons.glyphMap} size={size} color={color} style={style} testID={testID} />
      );
  }
}
