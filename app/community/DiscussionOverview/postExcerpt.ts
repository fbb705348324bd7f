const EXCERPT_LENGTH = 180;

/**
 * The excerpt of a post's text on its card: cut at the first space from position 180 on, else at the
 * first newline from there, else not at all; trimmed, with "..." when something was cut.
 */
export function getText(text: string): string {
  let cut = text.length;
  if (text.length > EXCERPT_LENGTH) {
    const space = text.indexOf(' ', EXCERPT_LENGTH);
    const newline = text.indexOf('\n', EXCERPT_LENGTH);
    // a newline counts only when no space follows, even when it comes first
    if (space >= 0) cut = space;
    else if (newline >= 0) cut = newline;
  }
  const excerpt = text.slice(0, cut).trim();
  return cut < text.length ? `${excerpt}...` : excerpt;
}
