// Phones load the packages' font files through the font module.
export { useBundledFaces as useAppFonts } from './fontFaces';
