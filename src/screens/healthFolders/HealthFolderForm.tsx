// The form screen of a health folder: hosts the built-in form whose internal code the route gives, under
// the title "Test d'orientation"; an unknown code shows the frame alone.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import Screen from '@/components/Screen';
import type { AppStackParamList } from '@/navigation/types';
import { internalForms, type InternalForm } from '@/screens/covid19';
import { useScreenOpen } from '@/services/useScreenOpen';

export type HealthFolderFormProps = NativeStackScreenProps<AppStackParamList, 'HealthFolderForm'>;

function formOf(code: string | undefined): InternalForm | null {
  // Only the table's own entries: a code such as "constructor" names no form.
  return code !== undefined && Object.prototype.hasOwnProperty.call(internalForms, code)
    ? internalForms[code]
    : null;
}

export default function HealthFolderForm({ route }: HealthFolderFormProps) {
  // The code and the analytics name are fixed when the screen is created.
  const [{ Form, analyticsScreenName }] = useState(() => {
    const code: string | undefined = route.params?.formCode;
    return { Form: formOf(code), analyticsScreenName: `HealthForm_${code ?? 'null'}` };
  });

  useScreenOpen(analyticsScreenName);

  return (
    <Screen title="Test d'orientation" noPadding withSafeAreaView testID="health_folder_form">
      {Form ? <Form analyticsScreenName={analyticsScreenName} /> : null}
    </Screen>
  );
}
