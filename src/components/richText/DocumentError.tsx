import { LoadFailure } from '../LoadFailure';

type Props = {
  /** Another try, for a document that could not be fetched; none for one the app refuses. */
  onRetry?(): void;
};

/** Shown in place of a document that the app does not open, or that did not come. */
export function DocumentError({ onRetry }: Props) {
  return <LoadFailure text="Не удалось открыть документ" onRetry={onRetry} />;
}
