/** A list key for a server record: its id, or its place when the id is missing. */
export const recordKey = (record: Record<string, unknown>, index: number): string =>
  typeof record.id === 'number' || typeof record.id === 'string'
    ? `id-${record.id}`
    : `index-${index}`;
