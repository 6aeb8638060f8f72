// The theme's font files by face: the packaged TrueType files on the device, WOFF2 copies of the same files in
// the browser build (a third of the bytes; `npm run fonts:web` makes them from the TrueType files).

/** A packaged file: an asset id on the device, the file's address in the browser build. */
export type FontFile = number | string;

export type FontFaceName =
  | 'robotoLight'
  | 'robotoRegular'
  | 'robotoMedium'
  | 'robotoBold'
  | 'nunitoLight'
  | 'nunitoRegular'
  | 'nunitoMedium'
  | 'nunitoSemiBold';

export type FontFiles = Record<FontFaceName, FontFile>;
