// Stylesheets of the browser build. Metro cannot bundle a picture that a stylesheet points at by a relative
// address: it prints a warning with a code frame and leaves the address to a file it never copies. Leaflet's
// stylesheet points at three, for its layer control and its default marker, neither of which the app draws
// (the map makes its own marker icons), so those addresses are dropped from Leaflet's stylesheet.
const path = require('path');

const LEAFLET = `${path.sep}node_modules${path.sep}leaflet${path.sep}`;
const RELATIVE_PICTURE = /url\((['"]?)images\/[\w-]+\.png\1\)/;

const dropLeafletPictures = {
  postcssPlugin: 'drop-leaflet-pictures',
  Declaration(declaration) {
    const stylesheet = declaration.source?.input.file ?? '';
    if (stylesheet.includes(LEAFLET) && RELATIVE_PICTURE.test(declaration.value)) {
      declaration.remove();
    }
  },
};

module.exports = { plugins: [dropLeafletPictures] };
