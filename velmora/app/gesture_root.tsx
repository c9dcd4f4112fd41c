import { View, type ViewProps } from 'react-native';

// The browser needs no gesture root (the gesture library's own web root is a plain view), so the
// library loads only with the screens that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
