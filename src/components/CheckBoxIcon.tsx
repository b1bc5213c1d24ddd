import { Icon } from './Icon';
import { theme } from '../theme/theme';

/**
 * The drawn state of a check box. Ionicons come with the first screen, unlike the UI kit's own
 * check box glyphs, which would show an empty square until their font arrived.
 */
export function CheckBoxIcon({ checked }: { checked: boolean }) {
  return (
    <Icon
      name={checked ? 'checkbox' : 'square-outline'}
      size={26}
      color={checked ? theme.colors.primary : '#666'}
    />
  );
}
