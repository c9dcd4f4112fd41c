export type WebViewFrameProps = {
  /** An https address (checked by the page). */
  uri: string;
  /** The page's title, for screen readers. */
  title: string;
};
