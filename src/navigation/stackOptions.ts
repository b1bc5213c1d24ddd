import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackArrow } from './HeaderBackArrow';

/** The incoming screen fades in: its opacity follows the transition's progress. */
export const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

/**
 * Every stack's screens: centred titles; a back arrow named "Назад" (the stack would name it
 * after the route below, "PrizesTabs, back"); and a card as high as the window, inside which the
 * screen scrolls (on the web a stack that fills the page lets its card grow to its content,
 * for the page to scroll, but the page does not).
 */
export const stackDefaults: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackAccessibilityLabel: 'Назад',
  headerBackImage: HeaderBackArrow,
  cardStyle: { flex: 1 },
};

/** Stacks whose screens cross-fade instead of sliding in. */
export const fadingStack: StackNavigationOptions = {
  ...stackDefaults,
  cardStyleInterpolator: forFade,
};
