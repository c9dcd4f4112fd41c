import { provider } from 'velmora_core/state';

/** The platform's sign-in service; the app only ever signs out of it. */
export interface SignInService {
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

// The browser build has no platform sign-in to leave.
export const platformSignInService: SignInService = {
  isSignedIn: async () => false,
  signOut: async () => {},
};

export const signInServiceProvider = provider<SignInService>(
  'signInServiceProvider',
  () => platformSignInService,
);
