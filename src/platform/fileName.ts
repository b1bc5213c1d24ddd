/**
 * A name that stays a plain file in the folder it is written to, whatever the server sent: only
 * letters, digits, "_", "." and "-" are kept, anything else becomes "_", and no run of dots nor a
 * leading dot is left (".." would climb out of the folder, a leading dot hides the file).
 */
export function safeFileName(name: string): string {
  const safe = name
    .replace(/[^A-Za-z0-9А-Яа-яЁё_.-]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^\./, '_');
  return safe === '' ? '_' : safe;
}
