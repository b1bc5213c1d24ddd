import { InteractionManager } from 'react-native';

/**
 * Runs `work` after the running interactions and returns what cancels it. On the web the
 * interaction manager still tracks them: the stack's transitions hold the work until they end.
 */
export function runAfterInteractions(work: () => void): () => void {
  const task = InteractionManager.runAfterInteractions(work);
  return () => task.cancel();
}
