// The theme's raw colours, plain data that imports nothing: `Design` serves them to the app, and the
// platform's browser twins, which sit below the theme, draw their stand-in dialogs and map marks with them.

export const colors = {
  blue: { 100: '#d9e6ed', 300: '#9fc2d2', 500: '#2d7799', 700: '#205b7c' },
  brown: { 500: '#4e4541' },
  gray: {
    100: '#fafafa',
    200: '#f5f5f5',
    300: '#ececef',
    500: '#e6e6e6',
    600: '#bcc1c3',
    700: '#939393',
    800: '#707070',
    900: '#555452',
  },
  green: { 100: '#ddf5e8', 500: '#1fbf69', 700: '#1d781d' },
  orange: { 100: '#fff7ed', 500: '#f5953d', 700: '#d43900' },
  red: { 100: '#ffe7e7', 500: '#ff5e5e', 700: '#d50000' },
  white: '#ffffff',
  yellow: { 100: '#fde8b0', 300: '#fddf91', 500: '#fcd161', 700: '#f9b004' },
  black: { transparent: 'rgba(33, 33, 33, 0.8)' },
} as const;

/**
 * Colours outside the palette that the app draws, each named once and kept at the value the
 * screens give it. Components reach them through `Design.namedColors`, never as a literal.
 */
export const namedColors = {
  /** Black under the article header's title band (drawn at a third of its opacity). */
  black: '#000000',
  /** Line under the header bar. */
  headerLine: '#a7a7a7',
  /** Bold grey of the "OU" between the sign-in form and the other ways in. */
  separatorGray: '#A7ADBD',
  /** Grey of a pressed settings row, and ground behind the partner services' pictures. */
  lightGray: '#ccc',
  /** The dots of the home's prevention carousel and of the sample menus. */
  carouselDot: '#3f84a4',
  /** The password field's eye. */
  eyeGray: '#a8a8a8',
  /** The onboarding's background gradient, from the top to the bottom of the screen. */
  boardingGradientTop: '#4084a4',
  boardingGradientBottom: '#106280',
  /** Veil under the registration's consent sheets. */
  consentVeil: 'rgba(0, 0, 0, 0.3)',
  /** Black at 50 %: the global loader's veil, and the browser's veil under system dialogs. */
  darkVeil: 'rgba(0, 0, 0, 0.5)',
  /** Dark layer over a video card's picture. */
  videoLayer: 'rgba(0, 0, 0, 0.4)',
  /** The browser's stand-in for system dialogs and the map-app sheet, on the palette's white. */
  dialogText: '#212121',
  dialogTextSoft: '#424242',
  dialogAction: '#1565c0',
  dialogTextMuted: '#616161',
  dialogDestructive: '#c62828',
  sheetVeil: 'rgba(255,255,255,0.4)',
  sheetLine: '#eee',
  /** White veil over the header picture of a map place's sheet. */
  pictureVeil: 'rgba(255,255,255,0.5)',
  /** White at 85 %: the bottom bars of the partner pages and of the patient form's confirmation. */
  barVeil: 'rgba(255, 255, 255, 0.85)',
  /** The box of dishes over a sample menu's photo. */
  menuDishesVeil: 'rgba(255,255,255, 0.8)',
  /** Grey under the background picture of a practitioner's page. */
  specialistHeadGray: '#aaa',
  /** The stethoscope drawn behind a practitioner's details. */
  stethoscopeGray: '#f0f0f0',
  /** The two ends of the pulse of a picture's placeholder while it loads. */
  placeholderPulseLight: 'rgba(245, 245, 250, 1)',
  placeholderPulseDark: 'rgba(217, 220, 226, 1)',
} as const;
