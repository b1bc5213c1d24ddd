/*
 * Presses the row's header and checks the body, the spoken name and the expanded state together.
 * The first test lets the row keep its own state, the second looks at its name alone, and the last
 * hands the state to a parent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ExpandableRow } from './ExpandableRow';

// Fonts count as loaded from the first render, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Looked up afresh on each call, so every check sees the header as it is after the latest press.
 */
const header = () => screen.getByRole('button', { name: /^История/ });

describe('ExpandableRow', () => {
  it('opens and closes its body, saying so in the aria-expanded that the web reads too', async () => {
    render(
      <ExpandableRow title="История (2)">
        <Text>Продажа создана</Text>
      </ExpandableRow>,
    );
    expect(header()).toHaveAccessibleName('История (2)');
    expect(header()).toBeCollapsed();
    expect(screen.queryByText('Продажа создана')).toBeNull();

    await userEvent.press(header());
    expect(header()).toBeExpanded();
    expect(screen.getByText('Продажа создана')).toBeOnTheScreen();

    await userEvent.press(header());
    expect(header()).toBeCollapsed();
    expect(screen.queryByText('Продажа создана')).toBeNull();
  });

  // The label replaces the title in the spoken name and the spoken description follows it after a
  // comma.
  it('is read with what its header shows besides the title', () => {
    render(
      <ExpandableRow
        title="История"
        label="1. История"
        description={<Text>* можно указать несколько ответов</Text>}
        spokenDescription="* можно указать несколько ответов"
      >
        <Text>ответы</Text>
      </ExpandableRow>,
    );
    expect(
      screen.getByRole('button', { name: '1. История, * можно указать несколько ответов' }),
    ).toBeOnTheScreen();
  });

  // One key is held for both rows, starting with a. Pressing b stores b, so a receives expanded as
  // false and closes; a false from outside still wins over the row's own state.
  it('follows the state it is given when it is opened from outside', async () => {
    function OneOpen() {
      const [open, setOpen] = useState<string | null>('a');
      return ['a', 'b'].map((key) => (
        <ExpandableRow
          key={key}
          title={`История ${key}`}
          expanded={open === key}
          onToggle={() => setOpen(open === key ? null : key)}
        >
          <Text>{`тело ${key}`}</Text>
        </ExpandableRow>
      ));
    }
    render(<OneOpen />);
    expect(screen.getByText('тело a')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'История b' }));
    expect(screen.queryByText('тело a')).toBeNull();
    expect(screen.getByText('тело b')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'История a' })).toBeCollapsed();
    expect(screen.getByRole('button', { name: 'История b' })).toBeExpanded();
  });
});
