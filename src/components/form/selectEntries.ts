/** An option of a select list; the list compares and stores its value as text. */
export type SelectOption = { label: string; value: string | number };

export type SelectEntry = { label: string; value: string };

/**
 * The entries of a select list after its placeholder. A list that does not start with a complete
 * option (a label and a value) is taken as not loaded yet and offers one empty entry.
 */
export function selectEntries(options: readonly SelectOption[]): SelectEntry[] {
  const [first] = options;
  if (!first || String(first.label) === '' || String(first.value) === '') {
    return [{ label: '', value: '' }];
  }
  return options.map(({ label, value }) => ({ label: String(label), value: String(value) }));
}
