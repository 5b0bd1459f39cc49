/**
 * The phones' icon faces are the TTFs vector-icons registers itself as an icon family first mounts:
 * nothing to do before that.
 */
export function registerIconFonts(): void {}
