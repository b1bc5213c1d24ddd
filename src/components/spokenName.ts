type Part = string | number | null | undefined | false;

/**
 * A control's name: its visible label first, then what else it shows (a count, a value, a date,
 * a state). A label replaces the content for a screen reader, so what is left out is never read.
 */
export function spokenName(label: string, ...shown: Part[]): string {
  return [label, ...shown]
    .map((part) => (typeof part === 'number' ? String(part) : part || ''))
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .filter((part) => part !== '')
    .join(', ');
}
