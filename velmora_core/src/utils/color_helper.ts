const fallback = 0xfffcf6eb;

// parseInt would read "12zz" as 0x12, so the whole text must be hex digits.
const hexDigits = /^[0-9a-fA-F]{1,8}$/;

export const ColorHelper = {
  /**
   * "#RRGGBB" → opaque 0xFFRRGGBB; "#AARRGGBB" keeps its alpha; other lengths up to 8 digits are
   * read as they are. Every "#" is dropped first. Anything else (or no text) gives the cream 0xFFFCF6EB.
   */
  hexColor(text: string | null | undefined): number {
    const stripped = (text ?? '').replace(/#/g, '');
    const hex = stripped.length === 6 ? `FF${stripped}` : stripped;
    return hexDigits.test(hex) ? parseInt(hex, 16) >>> 0 : fallback;
  },
};
