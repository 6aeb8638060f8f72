// One category filter of a folder's information tab.
import { memo } from 'react';

import type { HealthFolderCategory } from '@/records/healthFolder';

import FilterButton from './FilterButton';

export type CategoryButtonProps = {
  category: HealthFolderCategory;
  /** The button's place in its row; not drawn. */
  index: number;
  onPress: (category: HealthFolderCategory) => void;
  selected: boolean;
};

function CategoryButton({ category, onPress, selected }: CategoryButtonProps) {
  return (
    <FilterButton
      text={category.title}
      selected={selected}
      onPress={() => onPress(category)}
      testID={`health_folder.category.${category.id}`}
    />
  );
}

export default memo(CategoryButton);
