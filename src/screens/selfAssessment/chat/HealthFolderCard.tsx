// The test's health folder at the end of a conversation: a small picture card that opens the folder.
import { memo } from 'react';

import ImageLinkCard from '@/components/ImageLinkCard';

export type HealthFolderCardProps = {
  healthFolder: { id: number; title: string; brickText: string; brickImageUrl: string };
  onPress?: () => void;
};

function HealthFolderCard({ healthFolder, onPress }: HealthFolderCardProps) {
  return (
    <ImageLinkCard
      small
      imageOnLeft
      imageSource={healthFolder.brickImageUrl || null}
      title={healthFolder.title}
      onPress={onPress}
      testID="chat.health_folder"
    />
  );
}

export default memo(HealthFolderCard);
