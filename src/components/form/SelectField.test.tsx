/*
 * Exercises the drop-down inside a real `AppForm`, so that a choice travels the whole way: press
 * the picker, press an entry, and read the stored value back from a probe drawn beside the field.
 * The names and states given to assistive technology are checked on the same path.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useFormikContext } from 'formik';
import { Text } from 'react-native';

import { AppForm } from './AppForm';
import { SelectField } from './SelectField';
import type { SelectOption } from './selectEntries';

/**
 * Prints the value as JSON, so that the text "2" shows as "2" in quotes and the number 2 would
 * show without them.
 */
function Value() {
  const { values } = useFormikContext<{ purse: unknown }>();
  return <Text>{`value: ${JSON.stringify(values.purse)}`}</Text>;
}

function renderSelect(options: SelectOption[], disabled = false) {
  render(
    <AppForm initialValues={{ purse: '' }} onSubmit={jest.fn()}>
      <SelectField name="purse" label="Кошелёк" options={options} disabled={disabled} />
      <Value />
    </AppForm>,
  );
  return screen.getByRole('combobox', { name: /^Кошелёк/ });
}

/**
 * Reads the labels in list order from the props, so a blank entry is still counted, as "".
 */
const entries = () =>
  screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel as string);

describe('SelectField', () => {
  // The second case shows that the first option decides for the whole list: its empty label also
  // drops the complete option behind it, leaving the placeholder and one blank entry.
  it.each<[string, SelectOption[], string[]]>([
    ['an empty list', [], ['выберите из списка...', '']],
    [
      'a first option without a label',
      [
        { label: '', value: 1 },
        { label: 'Бонусный', value: 2 },
      ],
      ['выберите из списка...', ''],
    ],
    [
      'complete options',
      [
        { label: 'Основной', value: 1 },
        { label: 'Бонусный', value: 2 },
      ],
      ['выберите из списка...', 'Основной', 'Бонусный'],
    ],
  ])('offers the placeholder and the entries of %s', async (_case, options, expected) => {
    await userEvent.press(renderSelect(options));
    expect(entries()).toEqual(expected);
  });

  it('delivers numeric values as texts, and the placeholder as an empty text', async () => {
    const select = renderSelect([
      { label: 'Основной', value: 1 },
      { label: 'Бонусный', value: 2 },
    ]);
    await userEvent.press(select);
    await userEvent.press(screen.getByRole('menuitem', { name: 'Бонусный' }));
    expect(screen.getByText('value: "2"')).toBeOnTheScreen();

    // The choice above closed the list, so it is opened again to reach the placeholder.
    await userEvent.press(select);
    await userEvent.press(screen.getByRole('menuitem', { name: 'выберите из списка...' }));
    expect(screen.getByText('value: ""')).toBeOnTheScreen();
  });

  it('is named by its label and the entry it shows, and says whether its list is open', async () => {
    const select = renderSelect([{ label: 'Бонусный', value: 2 }]);
    // The web reads no value and no state but `disabled`: the name and `aria-expanded` carry them.
    expect(select).toHaveAccessibleName('Кошелёк, выберите из списка...');
    expect(select).toBeCollapsed();
    await userEvent.press(select);
    expect(select).toBeExpanded();
    await userEvent.press(screen.getByRole('menuitem', { name: 'Бонусный' }));
    expect(select).toHaveAccessibleName('Кошелёк, Бонусный');
    expect(select).toBeCollapsed();
  });

  it('cannot be opened while disabled', async () => {
    // Even with no options an open list would show two entries, so finding none proves it stayed
    // shut.
    const select = renderSelect([], true);
    expect(select).toBeDisabled();
    await userEvent.press(select);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
