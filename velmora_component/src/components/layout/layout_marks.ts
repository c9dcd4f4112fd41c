import type { ViewProps } from 'react-native';

// Attributes in the browser's document (react-native-web writes `dataSet` as data-*), where the
// layout checks find the boxes whose overflow is meant: a text that shrinks to fit its box, and
// pages that lie beside the screen on purpose.

/** A text that shrinks to fit its box: it is never cut. */
export const fitTextMark = { dataSet: { fit: 'text' } } as unknown as ViewProps;

/** Side-by-side pages: the ones beyond the screen's edge are off screen, not cut. */
export const sidePagesMark = { dataSet: { pages: 'horizontal' } } as unknown as ViewProps;
