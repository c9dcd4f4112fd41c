import type { ViewStyle } from 'react-native';

import { r, w } from 'velmora_core/utils/screen_util';

// Typed by member name, so any enumeration object with these names fits.
type ChatRole = { readonly name: 'doctor' | 'user' };
type ChatType = { readonly name: 'text' | 'image' | 'skinAnalyzer' };

/** Bubble corners: the corner nearest the sender's side stays square. */
export function radiusChat(role: ChatRole): ViewStyle {
  const radius = r(12);
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: role.name === 'doctor' ? 0 : radius,
    borderBottomRightRadius: role.name === 'user' ? 0 : radius,
  };
}

/** Space on the side away from the sender, so the bubbles of the two sides stand apart. */
export function margin(role: ChatRole): ViewStyle {
  const space = w(28);
  return {
    marginLeft: role.name === 'user' ? space : 0,
    marginRight: role.name === 'doctor' ? space : 0,
    marginTop: 0,
    marginBottom: 0,
  };
}

/** The widest a bubble of this kind may grow. */
export function type(kind: ChatType): ViewStyle {
  return { maxWidth: w(kind.name === 'text' ? 242 : 338) };
}
