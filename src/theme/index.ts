// The theme and its icons.
export { default as Design } from './Design';
export type {
  ColorName,
  ColorProp,
  ColorToken,
  MarginToken,
  NamedColor,
  RadiusToken,
  RawColor,
  TextStyleName,
  ThemeNode,
  TitleSize,
  TypographyStyle,
} from './Design';
export { default as SVGIcon } from './SVGIcon';
export type { SVGIconProps } from './SVGIcon';
export { iconNames, isIconName } from './icons/registry';
export type { IconName, IconVariant } from './icons/registry';
