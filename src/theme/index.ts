export { colors } from './colors';
export { drawnFaces, fontName, fontFaces, otherFaces } from './fonts';
export { scale } from './scale';
