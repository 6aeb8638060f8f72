// The kit's primitives and frame; other components of src/components are imported by their file.
export { default as Button } from './Button';
export type { ButtonColor, ButtonProps } from './Button';
export { default as Margin } from './Margin';
export type { MarginProps } from './Margin';
export { default as Text } from './Text';
export type { TextProps, TextSize } from './Text';
export { default as TextBase } from './TextBase';
export { default as Title } from './Title';
export type { TitleProps } from './Title';
export { default as SVGIcon } from '@/theme/SVGIcon';
export type { SVGIconProps } from '@/theme/SVGIcon';
