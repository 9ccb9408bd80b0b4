import emojiRegex from 'emoji-regex';

// Parts of emoji sequences that can be left behind on their own once the full sequences are
// gone (or arrive alone from a keyboard): variation selector 16, the combining keycap, the
// zero-width joiner, skin-tone modifiers, single regional indicators and tag characters.
// Written with surrogate pairs: Hermes has no Unicode property escapes.
const LEFTOVER = /\uFE0F|\u20E3|\u200D|\uD83C[\uDFFB-\uDFFF]|\uD83C[\uDDE6-\uDDFF]|\uDB40[\uDC20-\uDC7F]/g;

// emoji-regex builds its (large) expression anew on every call; the filter runs on every
// keystroke, so it is built once, on first use. `replace` starts a global expression from the
// beginning each time, so one instance serves every call.
let emojis: RegExp | undefined;

/** The text with every emoji removed (pictographs, flags, keycaps, modifiers, joiners). */
export function removeEmojis(text: string): string {
  emojis ??= emojiRegex();
  return text.replace(emojis, '').replace(LEFTOVER, '');
}

/** None stays none; otherwise the text without emojis. */
export function stripEmojisOrNull(text: string | null | undefined): string | undefined {
  return text === null || text === undefined ? undefined : removeEmojis(text);
}

/** The emoji filter used by the forms' text clean-up. */
export const EmojiFilter = Object.freeze({ removeEmojis });
