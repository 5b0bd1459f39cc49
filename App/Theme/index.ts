export { Colors, updateColors, type ColorKey, type ColorTable } from './Colors';
export { Fonts } from './Fonts';
export { Metrics } from './Metrics';
export { Images, type ImageKey } from './Images';
export { loadFonts, FONT_FILES } from './loadFonts';
