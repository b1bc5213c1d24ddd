import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { HiddenWhen } from '../components/HiddenWhen';

/** A screen that is not in front (lower in a stack, another tab) takes no focus and is not read. */
function FocusGate({ children }: { children: ReactNode }) {
  return <HiddenWhen hidden={!useIsFocused()}>{children}</HiddenWhen>;
}

/** The navigators' `screenLayout`: every screen behind its gate. */
export const gatedScreen = ({ children }: { children: ReactNode }) => (
  <FocusGate>{children}</FocusGate>
);
