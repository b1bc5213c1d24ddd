/**
 * The lower-cased text after the last "." of a file name or address, or null when there is none.
 * A query part stays in: "a.jpg?size=2" gives "jpg?size=2", which is no picture extension.
 */
export function fileExtension(name: string | null | undefined): string | null {
  if (!name) return null;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = name.slice(dot + 1).toLowerCase();
  return extension === '' ? null : extension;
}
