/*
 * Signs out of the platform's Google sign-in and tells whether an earlier sign-in is remembered.
 * Both calls go through one helper that configures the library first, so neither depends on a
 * set-up step at app start.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { provider } from 'velmora_core/state';

export interface SignInService {
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

// The standard sign-in option, no extra scopes.
function client(): typeof GoogleSignin {
  GoogleSignin.configure({});
  return GoogleSignin;
}

export const platformSignInService: SignInService = {
  isSignedIn: async () => client().hasPreviousSignIn(),
  signOut: async () => {
    await client().signOut();
  },
};

export const signInServiceProvider = provider<SignInService>(
  'signInServiceProvider',
  () => platformSignInService,
);
