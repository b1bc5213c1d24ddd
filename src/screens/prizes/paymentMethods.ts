import type { ImageSourcePropType } from 'react-native';

import cardPicture from '../../assets/images/payment-card.png';
import phonePicture from '../../assets/images/payment-phone.png';
import qiwiPicture from '../../assets/images/payment-qiwi.png';
import rbsPicture from '../../assets/images/payment-rbs.png';
import webmoneyPicture from '../../assets/images/payment-webmoney.png';
import yandexPicture from '../../assets/images/payment-yandex.png';
import { textOf } from '../../api/isRecord';
import type { PaymentSettingsRecord } from '../../store/prizes/types';

export type PaymentType = 'phone' | 'yandex' | 'qiwi' | 'webmoney' | 'card' | 'rbs';

/** The withdrawal form field that holds a method's destination. */
export type DestinationField = 'phone' | 'number' | 'card' | 'rbs';

export type PaymentMethod = {
  type: PaymentType;
  picture: ImageSourcePropType;
  field: DestinationField;
  label: string;
  /** The phone mask of the form kit. */
  phone?: boolean;
  mask?: string;
  numeric: boolean;
};

/** The methods in the order of their tiles. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  {
    type: 'phone',
    picture: phonePicture,
    field: 'phone',
    label: 'Номер телефона',
    phone: true,
    numeric: true,
  },
  { type: 'yandex', picture: yandexPicture, field: 'number', label: 'Номер счета', numeric: false },
  {
    type: 'qiwi',
    picture: qiwiPicture,
    field: 'phone',
    label: 'Номер телефона',
    phone: true,
    numeric: true,
  },
  {
    type: 'webmoney',
    picture: webmoneyPicture,
    field: 'number',
    label: 'Номер счета',
    numeric: false,
  },
  {
    type: 'card',
    picture: cardPicture,
    field: 'card',
    label: 'Номер карты',
    mask: '9999 9999 9999 999999',
    numeric: true,
  },
  {
    type: 'rbs',
    picture: rbsPicture,
    field: 'rbs',
    label: 'Номер расчетного счета',
    mask: '99999999999999999999',
    numeric: true,
  },
];

export type OfferedMethod = PaymentMethod & { settings: PaymentSettingsRecord; title: string };

/** The methods the server's settings switch on, each with its settings record. */
export function offeredMethods(settings: readonly PaymentSettingsRecord[]): OfferedMethod[] {
  return PAYMENT_METHODS.flatMap((method) => {
    const record = settings.find((entry) => entry.type === method.type);
    return record && record.enabled === true
      ? [{ ...method, settings: record, title: textOf(record.title) }]
      : [];
  });
}

/** The extra agreement's text when the method asks for one; null when it shows no check box. */
export function agreementLabel(method: OfferedMethod): string | null {
  const label = textOf(method.settings.additional_agreement_label);
  return method.settings.additional_agreement === true && label !== '' ? label : null;
}

/** The destination as the server reads it: only digits, plus signs and backslashes kept. */
export const cleanDestination = (text: string): string => text.replace(/[^\d+\\]/g, '');
