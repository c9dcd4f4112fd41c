/**
 * In the browser the app starts just after the entry script's own evaluation, in the same task.
 * An exception thrown while that script's top level is on the stack (react-native-web's style sheet
 * tries a rule Chromium refuses, and catches it) makes V8 work out the source positions of the
 * whole script's top level for the stack trace: 15 to 20 ms before the first paint. Started from a
 * microtask, no stack reaches the top level.
 */
export function startAfterEntry(start: () => void): void {
  queueMicrotask(start);
}
