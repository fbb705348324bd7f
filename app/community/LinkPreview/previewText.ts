/** The picture of a preview: from a list, its first entry that is a web address ("http..."); else the text. */
export function getImage(image: string | readonly string[] | null | undefined): string | undefined {
  if (Array.isArray(image)) return image.find((entry) => typeof entry === 'string' && entry.startsWith('http'));
  return typeof image === 'string' ? image : undefined;
}

/** The description of a preview: from a list, its first entry; else the text. */
export function getDescription(description: string | readonly string[] | null | undefined): string {
  const text = Array.isArray(description) ? description[0] : description;
  return typeof text === 'string' ? text : '';
}

/** An article's text as paragraphs: one per line with visible text; blank lines are dropped. */
export function generateBodyText(text: string): string[] {
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}
