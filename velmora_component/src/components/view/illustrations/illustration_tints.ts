/** Colours only the success illustrations use, beside the palette's. */
export const illustrationTints = {
  /** Dashes, bars and dots in a pale brand purple. */
  palePurple: '#C9C8FF',
  /** Placeholder text lines. */
  paleGrey: '#EDEDED',
  /** Sparkles. */
  gold: '#FFC46B',
  /** The coin's face on the payment picture. */
  coinFace: '#FFB547',
} as const;
