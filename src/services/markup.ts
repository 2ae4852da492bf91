/** Every run from "<" to the next ">" goes; the text between tags stays. */
export function withoutMarkup(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}
