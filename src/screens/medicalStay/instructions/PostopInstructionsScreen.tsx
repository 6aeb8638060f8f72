// The post-operative instructions of a stay.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/navigation/types';

import { StayPictures, stayPictureUrl } from '../stayPictures';
import InstructionsScreen from './InstructionsScreen';
import { usePostopInstructions } from './useInstructions';

/**
 * Ties the props to this route's entry in the app's parameter list, which types the serial number
 * read below.
 */
export type PostopInstructionsScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'PostopInstructions'
>;

export default function PostopInstructionsScreen({ route }: PostopInstructionsScreenProps) {
  // A route without parameters passes undefined to the hook. The resulting load goes to the frame
  // whole, since it needs the state and the reload function as well as the data.
  const content = usePostopInstructions(route.params?.medicalStaySerialNumber);
  return (
    <InstructionsScreen
      screenName="PostopInstructions"
      title="Consignes postopératoires"
      pictureUrl={stayPictureUrl(StayPictures.postopBig)}
      content={content}
      testID="postop_instructions"
    />
  );
}
