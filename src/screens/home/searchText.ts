/** The text a search goes out with, or null when nothing but white space was typed. */
export function searchQuery(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed === '' ? null : trimmed;
}
