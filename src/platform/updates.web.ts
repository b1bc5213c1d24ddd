// A web build is updated by reloading the page; there is nothing to check.
export function checkForUpdatesOnResume(): () => void {
  return () => undefined;
}
