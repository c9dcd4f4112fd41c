import { stateProvider } from 'velmora_core/state';

/** The `id` of the reason chosen on the deletion screen; null until one is chosen. */
export const selectedReasonId = stateProvider<string | null>('selectedReasonId', () => null, {
  typeName: 'String?',
});
