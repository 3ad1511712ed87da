/**
 * The characters a tag name may not hold: all but digits, space, "_", "-" and "A" to "ö" in code-point
 * order, compared without case (so "ø" to "þ" and "µ" stay, "ÿ" goes).
 */
export const tagNamingRegex = /[^0-9 _\-A-ö]/giu;

/** What the tag editor keeps of a typed name. */
export const cleanTagName = (text: string): string => text.replace(tagNamingRegex, '');
