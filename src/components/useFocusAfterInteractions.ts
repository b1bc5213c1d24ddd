import { useCallback } from 'react';
import { InteractionManager } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs `work` each time the screen gains focus, once running animations and touches are over, so
 * the screen appears at once; when focus is lost before then, the work is dropped.
 */
export function useFocusAfterInteractions(work: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(work);
      return () => task.cancel();
    }, [work]),
  );
}
