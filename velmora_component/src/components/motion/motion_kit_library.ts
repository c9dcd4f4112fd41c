// The carousel and the image zoom, with the animation and gesture libraries they pull in. Only the
// motion kit imports this module, so the browser loads all of it in one script of its own.
export { Carousel } from 'react-native-reanimated-carousel';
export { Zoomable } from './motion_kit_zoomable';
