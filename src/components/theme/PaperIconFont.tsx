import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { Icon } from '../Icon';

type Props = {
  name: string;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The Material Design Icons font as the UI kit sees it: the bundler hands the kit this component
 * where the kit asks for the font (metro.config.js), so the kit's icons (chips, accordions, check
 * boxes) draw through the app's `Icon`, whose font arrives when first needed instead of with the
 * first screen.
 */
export default function PaperIconFont({ name, color, size, style, testID }: Props) {
  return (
    <Icon
      set="MaterialCommunityIcons"
      name={name}
      color={color}
      size={size}
      style={style}
      testID={testID}
    />
  );
}
