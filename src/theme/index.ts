export { colors } from './colors';
export { fontName, fontFaces } from './fonts';
export { scale } from './scale';
