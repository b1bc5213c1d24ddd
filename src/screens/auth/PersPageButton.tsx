import { Button } from 'react-native-paper';

import { openPersPage } from './openPersPage';

/** The grey text button that opens the privacy policy outside the app. */
export function PersPageButton() {
  return (
    <Button
      mode="text"
      textColor="#888"
      onPress={() => void openPersPage()}
      accessibilityLabel="Политика конфиденциальности"
    >
      Политика конфиденциальности
    </Button>
  );
}
