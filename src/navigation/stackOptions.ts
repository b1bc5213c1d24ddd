import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

/** The incoming screen fades in: its opacity follows the transition's progress. */
export const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

export const centredTitles: StackNavigationOptions = { headerTitleAlign: 'center' };

/** Stacks whose screens cross-fade instead of sliding in. */
export const fadingStack: StackNavigationOptions = {
  ...centredTitles,
  cardStyleInterpolator: forFade,
};
