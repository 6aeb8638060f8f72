// The post-operative instructions of a stay.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/navigation/types';
import { useApiLoad } from '@/services/useApiLoad';

import { StayPictures, stayPictureUrl } from '../stayPictures';
import InstructionsScreen from './InstructionsScreen';
import { PostopInstructionsApi } from './PostopInstructionsApi';

export type PostopInstructionsScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'PostopInstructions'
>;

export default function PostopInstructionsScreen({ route }: PostopInstructionsScreenProps) {
  const serialNumber = route.params?.medicalStaySerialNumber;
  const content = useApiLoad(async () => {
    if (typeof serialNumber !== 'string' || serialNumber === '') {
      throw new Error('No stay serial number');
    }
    return PostopInstructionsApi.getByMedicalStay(serialNumber);
  }, [serialNumber]);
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
