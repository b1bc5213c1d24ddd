export type GlobalErrorHandler = (error: Error, isFatal: boolean) => void;

/** Replaces the handler of uncaught errors; the previous handler is not called any more. */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) =>
    handler(error instanceof Error ? error : new Error(String(error)), isFatal ?? false),
  );
}
