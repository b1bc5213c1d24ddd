import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ax, type FormActions } from '../../api/ax';
import { AlertService } from '../../components/alerts/AlertService';
import { AppForm, type FormRules } from '../../components/form/AppForm';
import { FormField } from '../../components/form/FormField';
import { FormStatus } from '../../components/form/FormStatus';
import { SubmitButton } from '../../components/form/SubmitButton';
import { email, requiredText } from '../../components/form/validators';
import { BlockedPurseNotice } from '../../components/BlockedPurseNotice';
import { useBoundActions } from '../../store/boundActions';
import { isCardPosition, isProductPosition } from '../../store/prizes/cart';
import type { Cart, CartPosition } from '../../store/prizes/types';
import type { ProfileRecord } from '../../store/profile/types';
import { initialPurse, purseId, purseOptions } from './prizeValues';
import { PurseField } from './PurseField';

type CheckoutValues = { delivery_email: string; delivery_address: string; purse_id: string };

const rules: FormRules<CheckoutValues> = {
  // The required rule goes last: a rule concatenated after it would make an empty field pass.
  delivery_email: email('некорректный E-mail').concat(requiredText()),
};

/**
 * The form's helpers for requests that run side by side: it stays submitting until the last of
 * them has ended, so a second tap cannot send the kind still under way a second time.
 */
export function sharedSubmitting(actions: FormActions): FormActions {
  let running = 0;
  return {
    setStatus: (status) => actions.setStatus(status),
    setSubmitting(submitting) {
      running = Math.max(0, running + (submitting ? 1 : -1));
      actions.setSubmitting(running > 0);
    },
  };
}

type Props = {
  user: ProfileRecord;
  cart: Cart;
};

/** The delivery address, the purse and "Заказать": one order per kind of position. */
export function CheckoutForm({ user, cart }: Props) {
  const { getProfile, getCatalogOrders, getShopOrders, changeCartQty } = useBoundActions();
  const purses = useMemo(() => purseOptions(user), [user]);
  const hasGoods = cart.positions.some(isProductPosition);
  // Created when the cart fills: later profile reloads do not reset what the seller typed.
  const [initialValues] = useState<CheckoutValues>(() => ({
    delivery_email: typeof user.email === 'string' ? user.email : '',
    delivery_address: '',
    purse_id: initialPurse(purses),
  }));

  // The rows stay usable while an order runs: an accepted order takes out the quantities it sent,
  // and a piece added meanwhile stays in the cart for the next order.
  const removeOrdered = (sent: readonly CartPosition[]) => {
    for (const position of sent) changeCartQty(position, -position.qty);
  };

  const submit = (values: CheckoutValues, helpers: FormActions) => {
    const actions = sharedSubmitting(helpers);
    const certificates = cart.positions.filter(isCardPosition);
    const goods = cart.positions.filter(isProductPosition);
    if (certificates.length > 0) {
      void ax({ actions })
        .post('catalog/api-v3/orders/create', {
          delivery_email: values.delivery_email,
          profile_id: user.profile_id,
          items: certificates.map((position) => ({
            card: position.card?.type,
            nominal: position.nominal,
            qty: position.qty,
          })),
          is_allow_cancel: false,
          purse_id: purseId(values.purse_id),
        })
        .then((result) => {
          if (result.kind !== 'answer') return;
          void getProfile();
          void getCatalogOrders();
          removeOrdered(certificates);
          AlertService.alert('success', 'В течение 5 дней сертификаты придут на указанную почту');
        });
    }
    if (goods.length > 0) {
      void ax({ actions })
        .post('shop/api-v3/order/create', {
          email: values.delivery_email,
          delivery_address: values.delivery_address,
          profile_id: user.profile_id,
          items: goods.map((position) => ({
            id: position.product?.id,
            qty: position.qty,
            size: '',
          })),
          phone_mobile: user.phone_mobile,
        })
        .then((result) => {
          if (result.kind !== 'answer') return;
          void getProfile();
          void getShopOrders();
          removeOrdered(goods);
          AlertService.alert('info', 'Заказ принят в обработку');
        });
    }
  };

  return (
    <AppForm initialValues={initialValues} rules={rules} onSubmit={submit}>
      <View style={styles.form}>
        <FormField
          name="delivery_email"
          label="E-mail адрес для доставки сертификата"
          icon="ios-mail"
          keyboardType="email-address"
          autoCapitalize="none"
        />
        {hasGoods && (
          <FormField name="delivery_address" label="Адрес для доставки товара" icon="ios-pin" />
        )}
        <PurseField purses={purses} />
        <FormStatus />
        <BlockedPurseNotice>
          <SubmitButton label="Заказать" />
        </BlockedPurseNotice>
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15, gap: 5 },
});
