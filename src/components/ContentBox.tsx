import type { ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  // Kept so older call sites compile; it never changed the layout.
  center?: boolean;
};

/** A pass-through wrapper: its children are laid out exactly as without it. */
export function ContentBox({ children }: Props) {
  return <>{children}</>;
}
