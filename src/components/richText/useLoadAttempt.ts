import { useCallback, useState } from 'react';

export type LoadState = 'loading' | 'shown' | 'failed';

/**
 * Where a document's load stands, counted in attempts: each retry starts a new one, which the
 * view uses as its key (phones) or the trigger of its fetch (web).
 */
export function useLoadAttempt() {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState>('loading');
  const shown = useCallback(() => setState('shown'), []);
  const failed = useCallback(() => setState('failed'), []);
  const retry = useCallback(() => {
    setState('loading');
    setAttempt((count) => count + 1);
  }, []);
  return { attempt, state, shown, failed, retry };
}
