import { stateProvider } from 'velmora_core/state';

/** The message bar's attachment tray is open; closed again with each new bar. */
export const isAttachmentProvider = stateProvider<boolean>('isAttachmentProvider', () => false);
