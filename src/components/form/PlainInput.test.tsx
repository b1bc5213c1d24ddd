/*
 * Drives the input through a small stateful owner, because the input keeps no text of its own.
 * What is typed goes to the change handler, into the owner's state and back in as the value, while
 * a mock records the text handed on.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { PlainInput } from './PlainInput';

type Props = Omit<Parameters<typeof PlainInput>[0], 'value' | 'onChangeText'> & {
  onText?(text: string): void;
};

// The owner keeps the value, as the search dialog and the code entry do.
function Owner({ onText, ...props }: Props) {
  const [value, setValue] = useState('');
  return (
    <PlainInput
      {...props}
      label="Поиск"
      value={value}
      onChangeText={(text) => {
        // The stored text returns as `value`, so the next key typed builds on it; without this
        // step the input would stay at its first value.
        setValue(text);
        onText?.(text);
      }}
    />
  );
}

describe('PlainInput', () => {
  it('as a phone input has a numeric keyboard, shows "+7" and hands on the masked text', async () => {
    const user = userEvent.setup();
    const onText = jest.fn();
    render(<Owner phone onText={onText} />);
    const input = screen.getByLabelText('Поиск');
    // The owner starts from an empty text, so the "+7" comes from the input itself.
    expect(input).toHaveDisplayValue('+7');
    expect(input.props).toMatchObject({ keyboardType: 'numeric', returnKeyType: 'done' });
    await user.type(input, '9123456789');
    // The phone mask has 3 + 3 + 4 = 10 digit places after its fixed "+7", which these ten digits
    // fill exactly.
    expect(onText).toHaveBeenLastCalledWith('+7 (912) 345-6789');
  });

  it.each<[string, Props, string | undefined]>([
    ['numeric', { numeric: true }, 'numeric'],
    ['plain', {}, undefined],
  ])('as a %s input', (_name, props, keyboardType) => {
    render(<Owner {...props} />);
    const input = screen.getByLabelText('Поиск');
    expect(input.props.keyboardType).toBe(keyboardType);
    expect(input.props).toMatchObject({ multiline: true, numberOfLines: 4 });
    expect(input).toHaveStyle({ fontSize: 15, lineHeight: 17 });
  });

  it('masks with a given mask and reports focus', async () => {
    const user = userEvent.setup();
    const onText = jest.fn();
    const onFocus = jest.fn();
    render(<Owner mask="99-99" onText={onText} onFocus={onFocus} />);
    await user.type(screen.getByLabelText('Поиск'), '12345');
    expect(onFocus).toHaveBeenCalled();
    // The mask holds four digits, so the fifth one typed is dropped: "12345" ends as "12-34".
    expect(onText).toHaveBeenLastCalledWith('12-34');
  });

  it('takes no typing while disabled', () => {
    render(<Owner disabled />);
    expect(screen.getByLabelText('Поиск')).toBeDisabled();
  });
});
