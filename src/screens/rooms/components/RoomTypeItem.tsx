// One room type of the list: its card with the summary and a "Découvrir" button drawn inside it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Margin from '@/components/Margin';
import Text from '@/components/Text';
import type { RoomType } from '@/records/roomReservation';
import Design from '@/theme/Design';

import ImageCard from './ImageCard';

export type RoomTypeItemProps = {
  roomType: RoomType;
  onPress: (roomType: RoomType) => void;
  testID?: string;
};

function RoomTypeItem({ roomType, onPress, testID }: RoomTypeItemProps) {
  return (
    <View style={styles.item}>
      <ImageCard
        title={roomType.title}
        imageSource={roomType.imageUrl}
        description={
          <View>
            <Text size="m">{roomType.summary}</Text>
            <Margin top="x6" />
            {/* The whole card takes the tap; the button only shows where to tap. */}
            <Button text="Découvrir" size="s" block fake />
          </View>
        }
        onPress={() => onPress(roomType)}
        testID={testID}
      />
    </View>
  );
}

export default memo(RoomTypeItem);

const styles = StyleSheet.create({
  item: { marginVertical: Design.margins.x2 },
});
