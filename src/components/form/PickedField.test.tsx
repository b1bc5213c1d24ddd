/*
 * Checks that a field filled by picking acts as one labelled button: what it is called, when it
 * can be pressed and how it shows a long value. The tests share one render helper, which hands
 * back the press mock together with the button found by its label.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { PickedField } from './PickedField';

// Reports fonts as loaded and leaves the rest of expo-font real. Jest hoists this call above the
// imports, so the components already get the replaced module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ADDRESS = '620026, Свердловская обл, г Екатеринбург, ул Белинского, д 86, кв 112';

function renderField(value: string, disabled = false) {
  const onPress = jest.fn();
  render(
    <PickedField
      label="Адрес места жительства в РФ"
      value={value}
      message={undefined}
      icon="ios-pin"
      disabled={disabled}
      onPress={onPress}
    />,
  );
  // Anchored at the start only, because a value may follow the label in the name.
  return { onPress, field: screen.getByRole('button', { name: /^Адрес места жительства в РФ/ }) };
}

describe('PickedField', () => {
  it.each([
    ['a picked value', '22.08.1996', 'Адрес места жительства в РФ, 22.08.1996'],
    ['nothing picked yet', '', 'Адрес места жительства в РФ'],
  ])('is one button named by its label and the value, with %s', (_case, value, name) => {
    renderField(value);
    // The web reads no accessibility value: the value is said as part of the name.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('opens its dialog on a press, and not while disabled', async () => {
    const open = renderField(ADDRESS);
    await userEvent.press(open.field);
    expect(open.onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    const closed = renderField(ADDRESS, true);
    expect(closed.field).toBeDisabled();
    await userEvent.press(closed.field);
    expect(closed.onPress).not.toHaveBeenCalled();
  });

  it('draws a long value as text that wraps, where a text box would cut it off', () => {
    renderField(ADDRESS, true);
    // The value sits under `aria-hidden`, so the query must ask for hidden elements to find it.
    const shown = screen.getByText(ADDRESS, { includeHiddenElements: true });
    expect(shown.props.numberOfLines).toBeUndefined();
    // Without the same option this would pass even if a hidden text box held the value.
    expect(screen.queryByDisplayValue(ADDRESS, { includeHiddenElements: true })).toBeNull();
  });
});
