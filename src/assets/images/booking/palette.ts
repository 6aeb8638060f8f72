import Design from '@/theme/Design';

// The booking drawings stand behind white titles: deep blues, with the brand's yellow for the details.
export const palette = {
  white: Design.colors.white,
  paper: Design.colors.gray[100],
  line: Design.colors.gray[600],
  blueLight: Design.colors.blue[100],
  blueMid: Design.colors.blue[300],
  blue: Design.colors.blue[500],
  blueDark: Design.colors.blue[700],
  yellow: Design.colors.yellow[500],
  yellowDark: Design.colors.yellow[700],
  red: Design.colors.red[500],
  green: Design.colors.green[500],
  skin: Design.colors.orange[100],
} as const;
