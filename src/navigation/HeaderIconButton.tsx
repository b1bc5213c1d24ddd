/*
 * Wraps the icon it is given in a Tappable button with a spoken label, a finger-sized box and the
 * look meant for dark headers.
 */
import type { ReactNode } from 'react';
import { fingerBox, Tappable } from '../components/Tappable';

type Props = {
  /** What the button does, for screen readers. */
  label: string;
  onPress: () => void;
  children: ReactNode;
};

export function HeaderIconButton({ label, onPress, children }: Props) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onDark
      onPress={onPress}
      style={fingerBox}
    >
      {children}
    </Tappable>
  );
}
