import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type ListLoad = {
  /** The load has had an answer (or a failure) since the screen was drawn. */
  answered: boolean;
  /** A pull's reload is under way. */
  refreshing: boolean;
  /** Starts the same load again for a pull; the previous contents stay until it answers. */
  refresh(): void;
};

/**
 * Runs a list's load each time its screen gains focus, and again on a pull to refresh. A failed
 * load reports nothing, as every load does: the list keeps what it shows. `load` keeps its identity
 * between draws (a bound operation, or a `useCallback`), or every draw would count as a new focus.
 */
export function useListLoad(load: () => Promise<unknown>): ListLoad {
  const [answered, setAnswered] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads never reject (failures are values), but a broken one must not keep the spinner forever.
  const settle = useCallback(
    (done: () => void) =>
      load()
        .catch(() => undefined)
        .then(() => {
          if (mounted.current) done();
        }),
    [load],
  );

  useFocusEffect(
    useCallback(() => {
      void settle(() => setAnswered(true));
    }, [settle]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void settle(() => {
      setAnswered(true);
      setRefreshing(false);
    });
  }, [settle]);

  return { answered, refreshing, refresh };
}
