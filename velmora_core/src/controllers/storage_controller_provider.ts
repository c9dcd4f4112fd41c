import { provider } from 'velmora_core/state';
import type { StorageController } from './storage_controller';

/** The start-up binds this to the one opened store; a scope without that override fails. */
export const storageControllerProvider = provider<StorageController>('storageControllerProvider', () => {
  throw new Error('storageControllerProvider is not implemented: the start-up overrides it');
});
