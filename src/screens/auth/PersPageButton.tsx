import { Button } from 'react-native-paper';

import { Colors } from '../../theme/Colors';
import { openPersPage } from './openPersPage';

/** The grey text button that opens the privacy policy outside the app. */
export function PersPageButton() {
  return (
    <Button
      mode="text"
      textColor={Colors.grayText}
      onPress={() => void openPersPage()}
      accessibilityLabel="Политика конфиденциальности"
    >
      Политика конфиденциальности
    </Button>
  );
}
