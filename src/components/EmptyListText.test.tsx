/*
 * Covers the default text, a custom text and a list with items.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyListText } from './EmptyListText';

describe('EmptyListText', () => {
  it('says nothing was found for an empty list', () => {
    render(<EmptyListText length={0} />);
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
  });

  it('shows its own text for an empty list', () => {
    render(<EmptyListText length={0} text="Заказов пока нет" />);
    expect(screen.getByText('Заказов пока нет')).toBeOnTheScreen();
  });

  it('shows nothing while the list has items', () => {
    render(<EmptyListText length={3} />);
    // Checks the whole tree, so even an empty element that took up space would fail.
    expect(screen.toJSON()).toBeNull();
  });
});
