// Pictures of the map screens: the two marker pins and the sheets' header pictures.
import type { PackagedImage } from '@/platform/imageSize';

/** The pin of an emergency service. */
export const emergencyMarker: PackagedImage = require('./map_marker_red.png');
/** The pin of an unscheduled-care centre and of every place of a map of places. */
export const placeMarker: PackagedImage = require('./map_marker.png');
/** The header of an emergency service's sheet. */
export const emergenciesBackground: PackagedImage = require('./emergencies_background.png');
/** The header of an unscheduled-care centre's sheet. */
export const csnpBackground: PackagedImage = require('./csnp_background.png');
