/**
 * A list key for a server record: its id, or its place when the id is missing. An id sent as
 * text keeps a key of its own, so a record repeated with its id in the other form is not taken
 * for the same row.
 */
export const recordKey = (record: Record<string, unknown>, index: number): string => {
  const { id } = record;
  if (typeof id === 'number') return `id-${id}`;
  return typeof id === 'string' ? `text-${id}` : `index-${index}`;
};
