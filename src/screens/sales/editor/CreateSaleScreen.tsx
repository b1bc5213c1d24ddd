/*
 * Turns the route's parameters into a sale form: a promotion, perhaps a saved sale, perhaps an
 * entry from the outbox. Each is checked first, and one that is not a record counts as absent.
 * Without a promotion no form is drawn, even if a sale was passed.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord, scalarText } from '../../../api/isRecord';
import { KeyboardAwareScreen } from '../../../components/KeyboardAwareScreen';
import { UpdatePrompt } from '../../../components/UpdatePrompt';
import type { SalesStackParamList } from '../../../navigation/types';
import { useNewModuleFeature } from '../../../store/auth/hooks';
import { useBoundActions } from '../../../store/boundActions';
import { readQueuedSale } from '../../../store/outbox/outboxRecord';
import { SaleForm } from './SaleForm';

/** Registers a new sale under a promotion, or edits a saved sale. */
export function CreateSaleScreen() {
  const params = useRoute<RouteProp<SalesStackParamList, 'CreateSale'>>().params;
  const action = isRecord(params?.action) ? params.action : null;
  const sale = isRecord(params?.sale) ? params.sale : null;
  // Memoised on the raw parameter, so the form gets the same object across renders.
  const queued = useMemo(() => readQueuedSale(params?.queued), [params?.queued]);
  const { getApiSettings, getSaleSettings } = useBoundActions();
  const feature = useNewModuleFeature('sales');

  useFocusEffect(
    useCallback(() => {
      // Requested again on each focus and not awaited, so drawing does not wait for the answers.
      void getApiSettings();
      void getSaleSettings();
    }, [getApiSettings, getSaleSettings]),
  );

  // The form's key for promotion 3 is "3-12-" with sale 12 and "3-new-" without one.
  return (
    <KeyboardAwareScreen style={styles.screen}>
      <UpdatePrompt feature={feature}>
        {/* A new opening of the editor starts a fresh form. */}
        {action && (
          <SaleForm
            key={`${String(action.id)}-${scalarText(sale?.id) || 'new'}-${queued?.entry.key ?? ''}`}
            action={action}
            sale={sale}
            queued={queued}
          />
        )}
      </UpdatePrompt>
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 10 },
});
