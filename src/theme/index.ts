export { colors } from './colors';
export { drawnFaces, fontName, fontFaces, otherFaces } from './fonts';
export { coverTextOutsideCut, firstFaces } from './firstFaces';
export { scale } from './scale';
