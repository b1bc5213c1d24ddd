import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { runAfterInteractions } from '../platform/afterInteractions';

/**
 * Runs `work` each time the screen gains focus, once running animations and touches are over, so
 * the screen appears at once; when focus is lost before then, the work is dropped.
 */
export function useFocusAfterInteractions(work: () => void): void {
  useFocusEffect(useCallback(() => runAfterInteractions(work), [work]));
}
