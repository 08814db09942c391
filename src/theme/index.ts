export { COLORS, TRANSPARENT_COLORS, COLORS_GRADIENT, type ColorKey } from './palette';
export { width, height, hs, hScale, rhs, reverseHScale, mhs, fs, DESIGN_WIDTH, type Length } from './scale';
export {
  DEFAULT_STYLES,
  handleFlex,
  handleRound,
  handleSquare,
  handleShadow,
  HEADER_HEIGHT,
  HEADER_TOP_OFFSET,
  type ShadowPreset,
} from './styles';
