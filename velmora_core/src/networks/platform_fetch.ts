// @ts-expect-error -- the module ships no types; its fetch is the standard one.
import { fetch as xhrFetch } from 'whatwg-fetch';

// Android: React Native's own fetch over its XHR. Expo replaces the global fetch with one that
// cannot send a form's file part given by its path, which is how the uploads send pictures.
export const platformFetch = xhrFetch as (address: string, init: RequestInit) => Promise<Response>;
