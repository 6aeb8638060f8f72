// Under an article or a news item: "Contenu mis à jour le" and the day of its update, in the device's
// time zone; nothing without a readable date.
import dayjs from 'dayjs';
import { memo } from 'react';

import Text from './Text';

export type UpdateDateProps = { updatedAt: string | null | undefined };

function UpdateDate({ updatedAt }: UpdateDateProps) {
  const date = updatedAt ? dayjs(updatedAt) : null;
  if (!date?.isValid()) return null;
  return <Text size="s">{`Contenu mis à jour le ${date.format('DD/MM/YYYY')}`}</Text>;
}

export default memo(UpdateDate);
