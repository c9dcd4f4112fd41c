import { Env } from 'velmora_env/env';

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

// The push-service project options are settings of the ".env" file, not values built into the
// code. Read after the file is loaded; a missing value fails the start-up step that needs it.
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    const read = (key: string): string => {
      const value = Env.optional(key);
      if (!value) throw new Error(`The settings file has no ${key}`);
      return value;
    };
    return {
      apiKey: read('FIREBASE_API_KEY'),
      appId: read('FIREBASE_APP_ID'),
      messagingSenderId: read('FIREBASE_MESSAGING_SENDER_ID'),
      projectId: read('FIREBASE_PROJECT_ID'),
      storageBucket: read('FIREBASE_STORAGE_BUCKET'),
    };
  }
}
