import { EmptyListText } from './EmptyListText';
import { LIST_LOADING, LoadingIndicator } from './LoadingIndicator';

type Props = {
  /** Whether the list's load has had its first answer on this screen. */
  answered: boolean;
  length: number;
  /** The empty-list line; "Не найдено" when not given. */
  text?: string;
};

/**
 * What stands in an empty list: the spinner until its load has answered, then the empty line.
 * A list with items (held from before, or just loaded) shows them and nothing of this.
 */
export function ListPlaceholder({ answered, length, text }: Props) {
  if (length > 0) return null;
  return answered ? (
    <EmptyListText length={0} text={text} />
  ) : (
    <LoadingIndicator label={LIST_LOADING} />
  );
}
