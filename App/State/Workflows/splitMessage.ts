/** The longest text one chat message may hold on the server. */
export const MESSAGE_LIMIT = 2000;

/**
 * The messages a typed text goes as: none for blanks only, else the text (ends trimmed) in pieces of at most
 * `MESSAGE_LIMIT` characters, cut at a line break or space near the limit where there is one.
 */
export function splitMessage(text: string, limit: number = MESSAGE_LIMIT): string[] {
  const parts: string[] = [];
  let rest = text.trim();
  while (rest.length > limit) {
    const window = rest.slice(0, limit);
    const breakAt = Math.max(window.lastIndexOf('\n'), window.lastIndexOf(' '));
    const cut = breakAt > limit / 2 ? breakAt : limit;
    // A cut between the two halves of a surrogate pair would spoil the character.
    const safeCut = /[\uD800-\uDBFF]/.test(rest[cut - 1] ?? '') ? cut - 1 : cut;
    parts.push(rest.slice(0, safeCut).trimEnd());
    rest = rest.slice(safeCut).trimStart();
  }
  if (rest) parts.push(rest);
  return parts;
}
