/*
 * Wraps header content in a pressable announced as a button under `label`, with a touch area
 * reaching 6 units past each edge.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

type Props = {
  /** What the button does, for screen readers. */
  label: string;
  onPress: () => void;
  children: ReactNode;
};

export function HeaderIconButton({ label, onPress, children }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress}>
      {children}
    </Pressable>
  );
}
