// The app-lock cover: asks for the device's own authentication until it succeeds.
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppSecurity } from '@/services/AppSecurity';
import { useMount } from '@/helpers/useMount';
import Button from '@/components/Button';
import Margin from '@/components/Margin';
import SVGIcon from '@/theme/SVGIcon';

import { blockTouches, coverStyles } from '@/components/coverStyles';

type Props = {
  /** Called after each successful authentication. */
  onValidated: () => void;
};

export function AppSecurityOverlay({ onValidated }: Props) {
  const { width } = useWindowDimensions();
  const [iconSize] = useState(() => width / 4);

  // A failed or cancelled prompt leaves the cover as it is: the button asks again.
  const askAuthentication = () => {
    AppSecurity.authenticate().then(onValidated, () => undefined);
  };

  useMount(askAuthentication);

  return (
    <View style={coverStyles.beyondEdges} testID="cover.lock" {...blockTouches}>
      <SVGIcon icon="kestiLogo" secondaryColor="blue.500" size={iconSize} />
      <Margin top="x6" />
      <Button text="Déverrouiller" size="s" onPress={askAuthentication} />
    </View>
  );
}
