/*
 * Shows the balance, a row of tiles, and below them what the chosen tile stands for. Gaining focus
 * requests the profile, payments, certificate orders and payment settings; the answers come back
 * through the store, where the settings decide which methods get a tile and the user decides which
 * purses are offered. One form serves all the methods and stays mounted while they are switched.
 * An accepted withdrawal reloads the profile and payments, resets the form and returns to the
 * certificates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ax } from '../../api/ax';
import { AppForm, type FormHelpers } from '../../components/form/AppForm';
import { alertFailure } from '../../components/alerts/alertFailure';
import { AlertService } from '../../components/alerts/AlertService';
import { KeyboardAwareScreen } from '../../components/KeyboardAwareScreen';
import { StatusBarDark } from '../../components/StatusBars';
import { useColumnWidth } from '../../components/useColumnWidth';
import { useFocusAfterInteractions } from '../../components/useFocusAfterInteractions';
import catalogPicture from '../../assets/images/payment-catalog.png';
import { profileIdSelector } from '../../store/auth/selectors';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { paymentSettingsSelector } from '../../store/prizes/selectors';
import { userSelector } from '../../store/profile/selectors';
import { BalanceLine } from './BalanceLine';
import { CatalogGrid } from './CatalogGrid';
import { MethodTile, methodTileBox } from './MethodTile';
import {
  agreementLabel,
  cleanDestination,
  offeredMethods,
  type PaymentType,
} from './paymentMethods';
import { initialPurse, leadingNumber, purseId, purseOptions } from './prizeValues';
import { WithdrawalForm, type WithdrawalValues } from './WithdrawalForm';

/** What the chooser shows below its tiles: the certificates, a withdrawal method, or nothing. */
type PrizeType = 'catalog' | PaymentType | null;

/** The showcase: the balance, the prize chooser, and the certificates or a withdrawal form. */
export function PrizesScreen() {
  const actions = useBoundActions();
  const { getProfile, getPayments, getCatalogOrders, getPaymentSettings } = actions;
  const profileId = useAppSelector(profileIdSelector);
  const user = useAppSelector(userSelector);
  const methods = offeredMethods(useAppSelector(paymentSettingsSelector));
  // Memoised because `initialValues` depends on this array: a new one at each render would rebuild
  // the values each time.
  const purses = useMemo(() => purseOptions(user), [user]);
  const [prizeType, setPrizeType] = useState<PrizeType>('catalog');
  // Held back until the screen's opening transition is over, then kept.
  const [shown, setShown] = useState(false);
  // The chooser's padding is taken off at both sides. A column of 360 leaves 350 for the row,
  // which gives circles of 110 with a margin of 3.
  const tileBox = methodTileBox(useColumnWidth() - 2 * CHOOSER_PADDING);

  // Runs at each return to the screen, not just the first time. The callback has to be memoised:
  // the effect runs again whenever it changes, so a new function at every render would repeat the
  // four requests.
  useFocusEffect(
    useCallback(() => {
      void getProfile();
      void getPayments();
      void getCatalogOrders();
      void getPaymentSettings();
    }, [getProfile, getPayments, getCatalogOrders, getPaymentSettings]),
  );
  useFocusAfterInteractions(useCallback(() => setShown(true), []));

  // Null for the certificates, for no choice, and for a chosen method that the settings have
  // stopped offering; no form is drawn in any of these cases.
  const method = methods.find((offered) => offered.type === prizeType) ?? null;

  // Each method has a text field of its own, so switching does not overwrite what was typed for
  // another. Agreements are kept by method type, and an absent entry counts as not agreed.
  const initialValues = useMemo<WithdrawalValues>(
    () => ({
      amount: '',
      phone: '',
      card: '',
      number: '',
      rbs: '',
      purse_id: initialPurse(purses),
      additional_agreement: {},
    }),
    [purses],
  );
  // The form keeps the values of its first render as its initial ones; an accepted withdrawal
  // starts it again from those of the purses on offer now.
  const currentInitialValues = useRef(initialValues);
  // `submit` waits for the server, and purses may change meanwhile. Its own `initialValues` are
  // those of the render that created it, while the ref gives the latest ones once the answer is
  // in.
  useEffect(() => {
    currentInitialValues.current = initialValues;
  }, [initialValues]);

  const submit = async (values: WithdrawalValues, helpers: FormHelpers<WithdrawalValues>) => {
    if (!method) return helpers.setSubmitting(false);
    // Compared as text, since the field holds what was typed: only an empty amount is stopped
    // here, before any request.
    if (values.amount === '') {
      AlertService.alert('error', 'Заполните сумму');
      return helpers.setSubmitting(false);
    }
    // The method names the form field that holds its destination.
    const destination = values[method.field];
    // An agreement is sent as true only when the method shows an agreement text and its own box is
    // ticked. The destination goes twice, as typed and cleaned: "+7 (912) 345-6789" is sent along
    // with "+79123456789".
    const result = await ax({ actions: helpers }).post('payments/api-v4/payments/create', {
      profile_id: profileId,
      type: method.type,
      additional_agreement:
        agreementLabel(method) !== null && values.additional_agreement[method.type] === true,
      purse_id: purseId(values.purse_id),
      amount: leadingNumber(values.amount),
      parameters: {
        phone_mobile_local: destination,
        phone_mobile: cleanDestination(destination),
      },
    });
    // Only an answer resets the form and leaves the method. After a failure the typed values and
    // the chosen tile stay, so the seller can correct them and send again.
    if (result.kind === 'answer') {
      AlertService.alert('success', 'Перевод принят в обработку');
      void getProfile();
      void getPayments();
      helpers.resetForm({ values: currentInitialValues.current });
      setPrizeType('catalog');
    } else if (result.kind === 'failure') {
      alertFailure(result.failure, 'Ошибка при пополнении');
    }
  };

  // Has to stay below all the hooks, as React needs the same hooks called at every render. Until
  // the transition ends, just the white ground is drawn.
  if (!shown) return <View style={styles.ground} />;

  return (
    <KeyboardAwareScreen style={styles.ground}>
      <StatusBarDark />
      <BalanceLine />
      <View style={styles.chooser} accessibilityRole="radiogroup">
        <MethodTile
          title="Сертификаты"
          picture={catalogPicture}
          chosen={prizeType === 'catalog'}
          box={tileBox}
          onPress={() => setPrizeType('catalog')}
        />
        {methods.map((offered) => (
          <MethodTile
            key={offered.type}
            title={offered.title}
            picture={offered.picture}
            chosen={prizeType === offered.type}
            box={tileBox}
            onPress={() => setPrizeType(prizeType === offered.type ? null : offered.type)}
          />
        ))}
      </View>
      {/* The form outlives the method switches, so typed numbers stay in their fields. */}
      <AppForm initialValues={initialValues} onSubmit={submit}>
        {method && <WithdrawalForm method={method} purses={purses} />}
      </AppForm>
      {prizeType === 'catalog' && <CatalogGrid />}
    </KeyboardAwareScreen>
  );
}

/**
 * Used by both the chooser's style and the width given to `methodTileBox`, so the tiles still fit
 * if it changes. The component reads it only while rendering, after the module has run, so it may
 * be declared below.
 */
const CHOOSER_PADDING = 5;

const styles = StyleSheet.create({
  ground: { backgroundColor: 'white', flexGrow: 1, paddingBottom: 20 },
  chooser: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: CHOOSER_PADDING,
  },
});
