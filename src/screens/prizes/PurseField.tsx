import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import { SelectField } from '../../components/form/SelectField';
import type { SelectOption } from '../../components/form/selectEntries';
import { initialPurse } from './prizeValues';

type Props = { purses: readonly SelectOption[] };

/**
 * The purse to spend from, in a form with a `purse_id`. The purses on offer follow the profile;
 * a chosen purse that is no longer offered gives way to the only one left, or to none, so the
 * request never names a purse the list does not show.
 */
export function PurseField({ purses }: Props) {
  const { values, setFieldValue } = useFormikContext<{ purse_id: string }>();
  const chosen = values.purse_id;
  useEffect(() => {
    if (chosen === '' || purses.some((purse) => String(purse.value) === chosen)) return;
    void setFieldValue('purse_id', initialPurse(purses));
  }, [chosen, purses, setFieldValue]);

  return (
    <SelectField name="purse_id" label="Кошелёк" options={purses} disabled={purses.length === 0} />
  );
}
