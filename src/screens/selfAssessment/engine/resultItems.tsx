// What the result sequence draws in the chat: the scored card, then the offers (booking, map, health
// folder), each with the button that leads on.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import Button from '@/components/Button';
import Margin from '@/components/Margin';
import Text from '@/components/Text';

import HealthFolderCard from '../chat/HealthFolderCard';
import ResultMessage from '../chat/ResultMessage';
import type { ResultItem } from './offers';

const FOLDER_LEAD = "D'autres contenus peuvent vous intéresser sur ce thème :";

/** Where the offers' buttons lead. */
export interface ResultLinks {
  goToSpecialities(): void;
  goToMap(): void;
  goToHealthFolder(): void;
}

/** The content of one message of the result sequence; a closing message is queued as a bot message. */
export function resultItemContent(item: ResultItem, links: ResultLinks): ReactNode {
  switch (item.kind) {
    case 'result':
      return (
        <ResultMessage color={item.result.color}>
          <Text>
            {item.result.text}
            {item.result.label ? (
              <>
                {' '}
                <Text bold>{item.result.label}</Text>
              </>
            ) : null}
          </Text>
        </ResultMessage>
      );
    case 'booking':
      return (
        <View>
          <Text color="blue.700">{item.lead}</Text>
          {item.withButton ? (
            <>
              <Margin top={item.spacing} />
              <Button text="Prendre RDV" block size="s" onPress={links.goToSpecialities} />
            </>
          ) : null}
        </View>
      );
    case 'map':
      return (
        <View>
          <Text color="blue.700">{item.intro}</Text>
          <Margin top="x3" />
          <Button text="Voir la carte" block size="s" onPress={links.goToMap} />
        </View>
      );
    case 'folder':
      return (
        <View>
          <Text color="blue.700">{FOLDER_LEAD}</Text>
          <Margin top="x4" />
          <HealthFolderCard healthFolder={item.healthFolder} onPress={links.goToHealthFolder} />
        </View>
      );
    default:
      return null;
  }
}
