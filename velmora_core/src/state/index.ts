// The state container's public names. It imports nothing of the app (only records), so this one
// entry cannot take part in an import cycle.
export { AsyncNotifier } from './async_notifier';
export { AsyncValue, type AsyncValueCases } from './async_value';
export { ProviderContainer, type ProviderContainerOptions } from './container';
export { describeValue } from './describe_value';
export { family, type Family } from './family';
export { Notifier } from './notifier';
export type { ProviderObserver } from './observer';
export { Override } from './override';
export { ProviderBase, type ProviderOptions } from './provider_base';
export { ProviderListenable } from './provider_listenable';
export { ProviderScope, useProviderContainer, type ProviderScopeProps } from './provider_scope';
export {
  asyncNotifierProvider,
  AsyncNotifierProvider,
  notifierProvider,
  NotifierProvider,
  provider,
  Provider,
  stateProvider,
  StateProvider,
  type AsyncNotifierState,
  type NotifierState,
  type PlainProviderOptions,
} from './providers';
export type { ErrorListener, KeepAliveLink, Listener, ListenOptions, Ref } from './ref';
export { renderHoldFallbackMs } from './render_hold';
export { StateController } from './state_controller';
export { useController } from './use_controller';
export { useHold } from './use_hold';
export { useListen } from './use_listen';
export { useWatch } from './use_watch';
export { valueEquals, type Equals } from './value_equals';
