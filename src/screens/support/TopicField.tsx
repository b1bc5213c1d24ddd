/*
 * Lets the user pick one option from a searchable list and stores its value in a form field. The
 * field's value is the only record of the choice: the label shown and the picker's selected entry
 * are both looked up from it at each render, and local state holds just whether the picker is
 * open.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { FieldError } from '../../components/FieldError';
import { FieldInput } from '../../components/form/FieldInput';
import { useFormField } from '../../components/form/useFormField';
import { SearchablePicker } from '../../components/picker/SearchablePicker';
import type { OptionRecord } from '../../store/tickets/types';

type Props = {
  name: string;
  label: string;
  options: readonly OptionRecord[];
  icon?: string;
};

const PLACEHOLDER: OptionRecord = { label: 'выберите из списка...', value: '' };

/** A choice from a list, bound to one form field; the placeholder entry empties it. */
export function TopicField({ name, label, options, icon }: Props) {
  const field = useFormField(name);
  const [open, setOpen] = useState(false);
  const items = [PLACEHOLDER, ...options];
  // The search covers options without the placeholder, so '' or an unknown value gives null: the
  // input is then empty and shows its placeholder, and the picker marks the placeholder entry.
  const chosen = options.find((option) => option.value === field.value) ?? null;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
      >
        {/* The press belongs to the whole field; the input only shows the choice. */}
        <View pointerEvents="none">
          <FieldInput
            label={label}
            icon={icon}
            value={chosen?.label ?? ''}
            placeholder={PLACEHOLDER.label}
            onChangeText={() => undefined}
            editable={false}
          />
        </View>
      </Pressable>
      <FieldError content={field.message} />
      <SearchablePicker
        visible={open}
        items={items}
        itemKey={(item) => item.value}
        itemLabel={(item) => item.label}
        selected={chosen ?? PLACEHOLDER}
        placeholder={label}
        onSelect={(item) => {
          // Only a selection writes to the field; closing or going back leaves the earlier value
          // as it was.
          setOpen(false);
          field.setValue(item.value);
        }}
        onClose={() => setOpen(false)}
        onBack={() => setOpen(false)}
      />
    </View>
  );
}
