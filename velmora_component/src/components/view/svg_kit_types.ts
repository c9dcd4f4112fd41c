/** The SVG library's components and the QR code, as `useSvg` hands them. */
export type SvgKit = typeof import('./svg_kit_library');
