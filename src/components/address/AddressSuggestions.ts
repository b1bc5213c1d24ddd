import { ax, type RequestResult } from '../../api/ax';
import { isRecord, recordsOf, textOf } from '../../api/isRecord';
import { alertFailure } from '../alerts/alertFailure';
import { AlertService } from '../alerts/AlertService';
import { requestErrorText } from '../alerts/errorTexts';
import type { PickerItem } from '../picker/SearchPickerDialog';

/** An address the server suggests: a short `value`, the full `unrestricted_value`, its parts. */
export type AddressSuggestion = {
  value: string;
  unrestricted_value: string;
  data: Record<string, unknown>;
};

/** Asks the server for addresses that match the query. */
export function suggestions(query: string, count = 10): Promise<RequestResult> {
  return ax().post('profiles/api/location/addresses', { query, count });
}

// Ids only tell the rows of one list apart, so a random version 4 UUID is plenty.
function uuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const random = Math.floor(Math.random() * 16);
    return (char === 'x' ? random : (random % 4) + 8).toString(16);
  });
}

function suggestionOf(record: Record<string, unknown>): AddressSuggestion {
  return {
    value: textOf(record.value),
    unrestricted_value: textOf(record.unrestricted_value),
    data: isRecord(record.data) ? record.data : {},
  };
}

/** The loader of address fields: the suggestions for a query, as picker items. */
export async function addressLoader(query: string): Promise<PickerItem<AddressSuggestion>[]> {
  const result = await suggestions(query);
  if (result.kind === 'failure') {
    alertFailure(result.failure, `Ошибка загрузки адресов: ${requestErrorText(result.failure)}`);
    return [];
  }
  const body = result.kind === 'answer' && isRecord(result.data) ? result.data : {};
  return recordsOf(body.data).map((record) => {
    const suggestion = suggestionOf(record);
    return { label: suggestion.value, value: suggestion, id: uuid() };
  });
}

/**
 * The full address of a pick, or null (with the alert) when it has no house number: only a
 * whole address down to the house is accepted.
 */
export function pickedAddress(suggestion: AddressSuggestion): string | null {
  const house = suggestion.data.house;
  if (house !== undefined && house !== null && house !== '') return suggestion.unrestricted_value;
  AlertService.alert('error', 'Необходимо указать полный адрес, в т.ч. номер дома');
  return null;
}
