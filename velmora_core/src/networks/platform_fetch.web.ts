// The browser's own fetch.
export const platformFetch = (address: string, init: RequestInit): Promise<Response> => fetch(address, init);
