/** On the phone the app starts as the bundle is evaluated: the platform asks for its root then. */
export function startAfterEntry(start: () => void): void {
  start();
}
