/** The size to draw an illustration at; its own size when absent. */
export type IllustrationProps = {
  readonly width?: number;
  readonly height?: number;
};
