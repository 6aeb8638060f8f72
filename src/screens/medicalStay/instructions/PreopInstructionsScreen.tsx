// The pre-operative instructions of the stay's operating method.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/navigation/types';

import { StayPictures, stayPictureUrl } from '../stayPictures';
import InstructionsScreen from './InstructionsScreen';
import { usePreopInstructions } from './useInstructions';

/**
 * The route's name must match its key in the parameter list, which gives the id its type.
 */
export type PreopInstructionsScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'PreopInstructions'
>;

/**
 * Supplies only what differs from the post-operative screen, namely the load and the wording;
 * loading, error and empty states are left to the shared frame.
 */
export default function PreopInstructionsScreen({ route }: PreopInstructionsScreenProps) {
  // The id is undefined when the route has no parameters.
  const content = usePreopInstructions(route.params?.id);
  return (
    <InstructionsScreen
      screenName="PreopInstructions"
      title="Consignes préopératoires"
      pictureUrl={stayPictureUrl(StayPictures.preopBig)}
      content={content}
      testID="preop_instructions"
    />
  );
}
