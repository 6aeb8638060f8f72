// The pre-operative instructions of the stay's operating method.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/navigation/types';
import { useApiLoad } from '@/services/useApiLoad';

import { StayPictures, stayPictureUrl } from '../stayPictures';
import InstructionsScreen from './InstructionsScreen';
import { PreopInstructionsApi } from './PreopInstructionsApi';

export type PreopInstructionsScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'PreopInstructions'
>;

export default function PreopInstructionsScreen({ route }: PreopInstructionsScreenProps) {
  const id = route.params?.id;
  const content = useApiLoad(async () => {
    if (id === undefined || id === null || id === '') throw new Error('No instructions id');
    return (await PreopInstructionsApi.get(id))?.structuredContent ?? null;
  }, [id]);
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
