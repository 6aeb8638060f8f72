// The address row of a place's sheet: its lines, and the map-app chooser of an itinerary to the place.
import { useCallback, useState } from 'react';

import OpenMapPopup from '@/components/OpenMapPopup';
import Text from '@/components/Text';
import { StringHelper } from '@/helpers/StringHelper';

import SheetRow from './SheetRow';

export type AddressRowProps = {
  /** The address lines; the empty ones are left out. */
  lines: readonly (string | null | undefined)[];
  /** The destination's name in the map application. */
  title: string;
  latitude: number | null;
  longitude: number | null;
  /** Called each time the chooser opens or closes. */
  onToggleMaps: () => void;
  testID?: string;
};

export default function AddressRow({
  lines,
  title,
  latitude,
  longitude,
  onToggleMaps,
  testID,
}: AddressRowProps) {
  const [mapAppsModalVisible, setMapAppsModalVisible] = useState(false);
  const toggleMaps = useCallback(() => {
    onToggleMaps();
    setMapAppsModalVisible((visible) => !visible);
  }, [onToggleMaps]);

  const shown = lines.filter((line): line is string => !StringHelper.isNullOrEmpty(line));
  const renderAddress = () =>
    shown.map((line, index) => <Text key={`${index}-${line}`}>{line}</Text>);
  return (
    <>
      <SheetRow
        icon="pin"
        label={shown.length ? `Itinéraire : ${shown.join(', ')}` : 'Itinéraire'}
        onPress={toggleMaps}
        testID={testID}
      >
        {renderAddress()}
      </SheetRow>
      {latitude !== null && longitude !== null ? (
        <OpenMapPopup
          isVisible={mapAppsModalVisible}
          title={title}
          latitude={latitude}
          longitude={longitude}
          toggle={toggleMaps}
        />
      ) : null}
    </>
  );
}
