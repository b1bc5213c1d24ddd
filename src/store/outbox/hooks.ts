import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { profileIdSelector } from '../auth/selectors';
import { useAppSelector } from '../hooks';
import type { Outbox } from './outbox';
import { outboxOf } from './outboxOf';
import type { OutboxEntry } from './types';

const NONE: readonly OutboxEntry[] = [];

/** The outbox of the store the screen is drawn in. */
export function useOutbox(): Outbox {
  return outboxOf(useStore());
}

/** The signed-in seller's waiting sales, oldest first; none for a guest. */
export function useOutboxEntries(): readonly OutboxEntry[] {
  const outbox = useOutbox();
  const profileId = useAppSelector(profileIdSelector);
  return useSyncExternalStore(outbox.subscribe, () =>
    profileId === null ? NONE : outbox.entries(profileId),
  );
}
