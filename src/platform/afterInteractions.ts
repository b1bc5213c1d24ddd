/**
 * Runs `work` once the app is idle and returns what cancels it. React Native no longer tracks
 * interactions (its InteractionManager is a deprecated stand-in that runs the task on the next
 * tick); an idle callback is what it offers in its place.
 */
export function runAfterInteractions(work: () => void): () => void {
  const id = requestIdleCallback(() => work());
  return () => cancelIdleCallback(id);
}
