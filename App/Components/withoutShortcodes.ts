// Shortcodes whose content is an address or a list of pictures: nothing of them reads as text.
const MEDIA = new Set(['embed', 'video', 'audio', 'playlist', 'gallery']);
// A pair `[name ...]inner[/name]`; the back reference keeps the pair's two names the same.
const PAIR = /\[([a-z_][\w-]*)(?:\s[^\]]*)?\]([\s\S]*?)\[\/\1\]/gi;
// An opening tag of a media shortcode, or any tag with attributes (`[gallery ids="1,2"]`), standing alone.
const LONE = /\[(?:(?:embed|video|audio|playlist|gallery)\b[^\]]*|[a-z_][\w-]*\s+[\w-]+=[^\]]*)\]/gi;

/**
 * The text without the store's shortcodes: a media shortcode goes whole, any other pair leaves its inner
 * text ("[caption id=1]Oud[/caption]" -> "Oud"). Brackets that are no shortcode ("[New]") stay.
 */
export function withoutShortcodes(text: string): string {
  let previous: string;
  let current = text;
  // Pairs may nest ("[caption][embed]...[/embed][/caption]"): strip until nothing changes.
  do {
    previous = current;
    current = current.replace(PAIR, (_, name: string, inner: string) =>
      MEDIA.has(name.toLowerCase()) ? '' : inner,
    );
  } while (current !== previous);
  return current.replace(LONE, '');
}
