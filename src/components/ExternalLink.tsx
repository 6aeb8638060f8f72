// A link inside a text that opens an outside address, in the in-app browser or with the system.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';

import { ValidationHelper } from '@/helpers/ValidationHelper';
import { linking } from '@/platform/linking';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';

import Text, { type TextProps } from './Text';
import withNavigation, { type WithNavigationProps } from './withNavigation';

export type ExternalLinkProps = Omit<TextProps, 'size' | 'onPress' | 'children'> & {
  url: string;
  children?: ReactNode;
  size?: 's' | 'm' | 'l' | 'xl' | 'xxl';
  /** In the in-app browser (or the web-view screen) when true; with the system otherwise. */
  openInApp?: boolean;
};

/** Opens `url` as the link does; only web addresses leave the app. */
export async function openLink(
  url: string,
  openInApp: boolean,
  navigation: WithNavigationProps['navigation'],
): Promise<void> {
  if (!ValidationHelper.isLinkWithScheme(url)) return;
  const address = url.trim();
  try {
    if (openInApp) {
      await LinkingHelper.openExternalLink(address, navigation);
      return;
    }
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    // Nothing is shown when the address cannot be opened.
  }
}

function ExternalLink({
  url,
  children,
  size = 'm',
  bold = false,
  italic,
  openInApp = true,
  navigation,
  route: _route,
  ...text
}: ExternalLinkProps & WithNavigationProps) {
  return (
    <Text
      {...text}
      size={size === 'xxl' ? 'xl' : size}
      bold={bold}
      italic={italic}
      color="blue.500"
      accessibilityRole="link"
      onPress={() => void openLink(url, openInApp, navigation)}
    >
      {children}{' '}
      <FontAwesome5
        name="external-link-alt"
        solid
        size={13}
        color={Design.resolveColor('blue.500')}
        allowFontScaling={false}
      />
    </Text>
  );
}

export default withNavigation(ExternalLink);
