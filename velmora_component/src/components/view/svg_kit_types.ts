/** The SVG library's components, as `useSvg` hands them. */
export type SvgKit = typeof import('react-native-svg');
