import { useEffect, useState } from 'react';

import { ax } from '../../../api/ax';
import { isRecord, recordsOf, scalarText, textOf } from '../../../api/isRecord';
import { numberOrNumericText } from '../../../api/numberReaders';
import { alertFailure } from '../../../components/alerts/alertFailure';
import { requestErrorText } from '../../../components/alerts/errorTexts';
import type { PickerItem } from '../../../components/picker/SearchPickerDialog';
import type { DealerType } from './registrationValues';

/** The legal forms the server offers; an entry without a name, id or INN length is left out. */
export function dealerTypesOf(data: unknown): DealerType[] {
  const list = isRecord(data) ? recordsOf(data.profile) : [];
  return list.flatMap((entry) => {
    const { id } = entry;
    const value = scalarText(id);
    const innLength = numberOrNumericText(entry.inn_length) ?? 0;
    const label = textOf(entry.name);
    return label && value && Number.isInteger(innLength) && innLength > 0
      ? [{ label, value, id: typeof id === 'number' ? id : value, inn_length: innLength }]
      : [];
  });
}

/** The legal forms, asked for once when the form is first shown; empty until they come. */
export function useDealerTypes(): DealerType[] {
  const [types, setTypes] = useState<DealerType[]>([]);
  useEffect(() => {
    let live = true;
    void ax()
      .post('/profiles/api/dealer-types/list')
      .then((result) => {
        if (live && result.kind === 'answer') setTypes(dealerTypesOf(result.data));
      });
    return () => {
      live = false;
    };
  }, []);
  return types;
}

/**
 * The organisation of an INN of the given legal form. An INN of another length is not looked up:
 * the list keeps what it shows (null).
 */
export async function lookUpInn(
  inn: string,
  type: DealerType,
): Promise<PickerItem<string>[] | null> {
  if (inn.length !== type.inn_length) return null;
  const result = await ax().post('/profiles/api/dealers/find-by-inn', {
    inn,
    type_id: type.id,
  });
  if (result.kind === 'failure') {
    alertFailure(result.failure, `Ошибка загрузки списка: ${requestErrorText(result.failure)}`);
    return [];
  }
  if (result.kind !== 'answer') return [];
  const data = isRecord(result.data) && isRecord(result.data.data) ? result.data.data : {};
  const name = textOf(data.organization_name);
  // Without the organisation's name nothing was found: a nameless row would pick an empty one.
  return name ? [{ label: name, value: inn, id: inn }] : [];
}
