import { Share } from 'react-native';
import { provider } from 'velmora_core/state';

/** The system share sheet. */
export interface ShareService {
  /** Opens the sheet with a text and a subject; resolves when it closes, whatever was chosen. */
  share(text: string, subject: string | null): Promise<void>;
}

export const platformShareService: ShareService = {
  share: async (text, subject) => {
    // Android takes the title as the shared subject; the browser hands both to navigator.share.
    try {
      await Share.share(subject === null ? { message: text } : { message: text, title: subject }, {
        subject: subject ?? undefined,
      });
    } catch (error) {
      // The browser rejects a sheet the user closed; that is no failure.
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
    }
  },
};

/** The share sheet; tests override it with a fake. */
export const shareServiceProvider = provider<ShareService>(
  'shareServiceProvider',
  () => platformShareService,
);
