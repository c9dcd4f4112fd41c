/*
 * Runs an auto-playing carousel on fake time with each motion kit and records when slides start,
 * measured from just before the render.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './carousel';

// Each case runs on the phone's kit (in the bundle) or the browser's (loaded after the deferral).
let mockBrowserKit = false;
jest.mock('./motion_kit', () => {
  const phone = jest.requireActual('./motion_kit');
  const browser = jest.requireActual('./motion_kit.web');
  const kit = () => (mockBrowserKit ? browser : phone);
  // The kit is picked on every call, not when the factory runs, so the flag a case sets before
  // rendering takes effect.
  return {
    useMotionKit: () => kit().useMotionKit(),
    useMotionKitWanted: (deferMs?: number) => kit().useMotionKitWanted(deferMs),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['in the bundle', false, undefined],
  ['loaded after a deferral of 2 s', true, 2000],
])(
  'auto-play with the kit %s slides first after its interval, then once every interval',
  async (_, browser, deferMs) => {
    mockBrowserKit = browser;
    const starts: number[] = [];
    const since = Date.now();
    render(
      <Carousel
        data={['a', 'b', 'c']}
        style={{ width: 300, height: 100 }}
        loop
        autoplay
        autoplayInterval={3000}
        animation={{ type: 'timing', duration: 800 }}
        deferMs={deferMs}
        onScrollStart={() => starts.push(Date.now() - since)}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // Small async steps let promises, such as a kit's loading, resolve between timers.
    for (let t = 0; t < 10_000; t += 50) await act(async () => jest.advanceTimersByTime(50));
    // The first slide starts at 3000 and ends at 3800; the library then waits 3000 - 800 = 2200,
    // giving 6000, then 9000.
    expect(starts).toEqual([3000, 6000, 9000]);
  },
);
