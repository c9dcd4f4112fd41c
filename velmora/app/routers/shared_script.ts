// On the phone every module is in the one bundle: nothing to load.
export function deferSharedScript(): void {}
