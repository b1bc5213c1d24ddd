/*
 * Checks that the badge drawn on an icon and the name read for its control agree on when a count
 * exists: zero, negative numbers and NaN give neither a number on screen nor one in the label.
 */
import { render, screen } from '@testing-library/react-native';

import { BadgeIcon, badgeLabel } from './BadgeIcon';

// Every font counts as loaded here, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('BadgeIcon', () => {
  it.each([0, -2, Number.NaN])('shows no count for %p', (count) => {
    render(<BadgeIcon name="ios-cart" count={count} badge="dark" />);
    expect(screen.queryByText(String(count))).toBeNull();
  });

  it.each([
    ['dark', 'rgba(255,255,255,0.7)'],
    ['light', '#0096d0'],
  ] as const)('draws the count on the %s badge colours', (badge, backgroundColor) => {
    render(<BadgeIcon name="ios-chatbubbles" count={3} badge={badge} />);
    const label = screen.getByText('3');
    // The colours sit on the badge's view, two parents above the text found by its count.
    expect(label.parent?.parent).toHaveStyle({ backgroundColor, borderColor: '#bbb' });
  });
});

describe('badgeLabel', () => {
  it.each([
    [3, 'Уведомления, 3'],
    [0, 'Уведомления'],
    [-1, 'Уведомления'],
    [Number.NaN, 'Уведомления'],
  ])('reads the count %p with the label as the badge shows it', (count, name) => {
    expect(badgeLabel('Уведомления', count)).toBe(name);
  });
});
