// The blue band under the header holding a white search field, its search icon at the right.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Input, { type InputHandle, type InputProps } from '@/components/Input';
import Design, { type MarginToken } from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

export type SearchBandProps = Omit<
  InputProps,
  'color' | 'suffix' | 'autoCorrect' | 'returnKeyType'
> & {
  /** Space around the field, inside the band. */
  margin: MarginToken;
};

const SearchBand = forwardRef<InputHandle, SearchBandProps>(function SearchBand(
  { margin, ...field },
  ref,
) {
  return (
    <View style={[styles.band, { padding: Design.margins[margin] }]}>
      <Input
        ref={ref}
        color="white"
        autoCorrect={false}
        returnKeyType="done"
        suffix={
          <SVGIcon icon="search" size={15} primaryColor="blue.500" secondaryColor="blue.500" />
        }
        {...field}
      />
    </View>
  );
});

const styles = StyleSheet.create({ band: { backgroundColor: Design.resolveColor('blue.500') } });

export default SearchBand;
