import { Icon } from '../Icon';

type Props = { name: string; color?: string; size: number; testID?: string };

/**
 * How the UI kit draws the icons it names (Material Design Icons): through the app's `Icon`, whose
 * font arrives when first needed. The kit's own loader would put the whole font into the first
 * screen; the bundler leaves it out (metro.config.js).
 */
export function PaperIcon({ name, color, size, testID }: Props) {
  return (
    <Icon set="MaterialCommunityIcons" name={name} color={color} size={size} testID={testID} />
  );
}
