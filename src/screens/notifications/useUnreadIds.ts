import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import type { NotificationRecord } from '../../store/mobile/types';

type Visit = {
  /** Ids in the list when it gained focus: the ones its read marks go to. */
  held: ReadonlySet<unknown>;
  unread: ReadonlySet<unknown>;
};

const EMPTY: ReadonlySet<unknown> = new Set();

const idsOf = (notifications: NotificationRecord[]) => notifications.map(({ id }) => id);

/**
 * What is unread by the server's count: the list marks every notification it holds read, so the
 * unread ones are those that came after its last visit, the newest of the server's list, which
 * puts the newest first.
 */
const newest = (notifications: NotificationRecord[], unreaded: number) =>
  idsOf(notifications.slice(0, Math.max(0, unreaded)));

/**
 * Ids of the notifications that were unread when the seller opened the list, and of those that
 * arrive while it is open (its read marks went to the ones it held, whatever the count says
 * after them). They stay marked for the whole visit, although the count drops to 0 as soon as
 * the marks are taken, so that the seller sees what is new; the next visit shows them read.
 */
export function useUnreadIds(
  notifications: NotificationRecord[],
  unreaded: number,
): ReadonlySet<unknown> {
  const focused = useIsFocused();
  const [visit, setVisit] = useState<Visit | null>(null);
  if (!focused) {
    if (visit !== null) setVisit(null);
    return EMPTY;
  }
  const held = visit?.held ?? new Set(idsOf(notifications));
  const known = visit?.unread ?? EMPTY;
  const arrived = [
    ...newest(notifications, unreaded),
    // A list that held nothing sent no marks: then the count alone tells.
    ...(held.size > 0 ? idsOf(notifications).filter((id) => !held.has(id)) : []),
  ].filter((id) => !known.has(id));
  // Worked out while drawing rather than in an effect, so that no frame shows the rows unmarked.
  if (visit === null || arrived.length > 0) {
    const unread = new Set([...known, ...arrived]);
    setVisit({ held, unread });
    return unread;
  }
  return visit.unread;
}
