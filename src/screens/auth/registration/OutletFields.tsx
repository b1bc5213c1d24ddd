import { useFormikContext } from 'formik';
import { useCallback, useState } from 'react';

import { PickedField } from '../../../components/form/PickedField';
import { SelectField } from '../../../components/form/SelectField';
import { SearchPickerDialog, type PickerItem } from '../../../components/picker/SearchPickerDialog';
import { lookUpInn } from './registrationRequests';
import type { DealerType, RegistrationValues } from './registrationValues';

type OutletProps = { types: DealerType[] };

/** The legal form and the INN looked up for it. */
export function OutletFields({ types }: OutletProps) {
  const { values, errors, setValues } = useFormikContext<RegistrationValues>();
  const [type, setType] = useState<DealerType | null>(null);
  const [searching, setSearching] = useState(false);
  // The dialog keeps its last list when the loader delivers nothing new.
  const [found, setFound] = useState<PickerItem<string>[]>([]);

  // Written together and checked on the written values: a check queued after separate writes
  // would still read the values from before them.
  const write = (changes: Partial<RegistrationValues>) => void setValues({ ...values, ...changes });

  const chooseType = (value: string) => {
    setType(types.find((entry) => entry.value === value) ?? null);
    setFound([]);
    // The INN belongs to the legal form; the name stays on show until a new INN is picked.
    write({ organization_type_id: value, organization_inn: '' });
  };

  const loader = useCallback(
    async (inn: string) => {
      if (!type) return [];
      const items = await lookUpInn(inn, type);
      if (items === null) return found;
      setFound(items);
      return items;
    },
    [type, found],
  );

  return (
    <>
      <SelectField
        name="organization_type_id"
        label="Правовая форма РТТ"
        icon="ios-business-outline"
        options={types}
        disabled={types.length === 0}
        onChange={chooseType}
      />
      <PickedField
        label="ИНН организации"
        icon="ios-briefcase-outline"
        value={values.organization_inn_name}
        message={errors.organization_inn_name ?? errors.organization_inn}
        disabled={!values.organization_type_id}
        onPress={() => setSearching(true)}
      />
      {type && (
        <SearchPickerDialog
          key={type.value}
          open={searching}
          onClose={() => setSearching(false)}
          label="Введите ИНН организации"
          instant
          loader={loader}
          onPick={(item) =>
            write({ organization_inn_name: item.label, organization_inn: item.value })
          }
        />
      )}
    </>
  );
}
