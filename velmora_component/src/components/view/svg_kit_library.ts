// The SVG library and the QR code drawn with it. Only the svg kit imports this module, so the
// browser loads both in one script of its own.
export * from 'react-native-svg';
export { default } from 'react-native-svg';
export { default as QRCode } from 'react-native-qrcode-svg';
