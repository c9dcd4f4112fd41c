import { Dimensions, Platform, useWindowDimensions } from 'react-native';

// Design frame of every screen; sizes in the UI are written in its units.
export const designSize = { width: 360, height: 800 } as const;

// In the browser the app is laid out in a phone-sized column, so a wide window does not blow up
// every size.
const maxWebWidth = 480;

type Frame = { width: number; height: number };

let frame: Frame = measure();

function measure(window: Frame = Dimensions.get('window')): Frame {
  const { width, height } = window;
  if (Platform.OS === 'web') {
    return { width: Math.min(width || designSize.width, maxWebWidth), height: height || designSize.height };
  }
  return { width: width || designSize.width, height: height || designSize.height };
}

/** Takes the window's size (or reads it); the root view calls it when the window changes. */
export function updateScreenFrame(window?: Frame): Frame {
  frame = measure(window);
  return frame;
}

export function screenFrame(): Frame {
  return frame;
}

/**
 * The app's column as a hook: the window, but at most 480 wide in the browser. Screens size full-width
 * things from it, never from the window, which in a wide browser is wider than the app.
 */
export function useScreenFrame(): Frame {
  return measure(useWindowDimensions());
}

const scaleWidth = () => frame.width / designSize.width;
const scaleHeight = () => frame.height / designSize.height;

/** Length scaled with the screen width. */
export const w = (n: number): number => n * scaleWidth();
/** Length scaled with the screen height. */
export const h = (n: number): number => n * scaleHeight();
/** Radii and square sizes: the smaller of the two scales. */
export const r = (n: number): number => n * Math.min(scaleWidth(), scaleHeight());
/** Font size: scaled with the width, as the root view sets the scaler. */
export const sp = (n: number): number => n * scaleWidth();
