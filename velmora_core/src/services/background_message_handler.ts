// The browser build receives no push messages, so there is no background handler to register.
export function registerBackgroundMessageHandler(): void {}
