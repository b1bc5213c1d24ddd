/**
 * The words of one message of a failure body. A field's messages may come as a list: its first
 * one is shown, never the list written out with brackets and quotes. Nothing, or an empty list,
 * gives none; any other value is written out so that it still says something.
 */
export function messageText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return messageText(value[0]);
  if (value === undefined || value === null) return null;
  return JSON.stringify(value);
}
