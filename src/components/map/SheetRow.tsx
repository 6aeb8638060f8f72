// One row of a place's sheet: the kit's icon row, with the sheets' large dark icons.
import IconRow, { type IconRowProps } from '@/components/IconRow';

export type SheetRowProps = Omit<IconRowProps, 'iconSize' | 'iconColor'>;

export default function SheetRow(props: SheetRowProps) {
  return <IconRow {...props} iconSize={30} iconColor="gray.900" />;
}
