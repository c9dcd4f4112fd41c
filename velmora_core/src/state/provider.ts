// Old entry kept while the app moves to 'velmora_core/state'.
export * from './providers';
