// A patient form of a stay: its presentation, its questions one per page, then the confirmation; or, when
// it cannot be answered, why. The answering window is tested at each drawing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import { ToastService } from '@/services/ToastService';
import { useSubmission } from '@/services/useSubmission';

import { ParvelFormsApi } from './ParvelFormsApi';
import { isFormOpen } from './answeringWindow';
import AlreadyAnswered from './components/AlreadyAnswered';
import FormSwiper from './components/FormSwiper';
import Outdated from './components/Outdated';
import ParvelFormPresentation from './components/ParvelFormPresentation';
import SubmissionConfirmation from './components/SubmissionConfirmation';
import type { ParvelAnswer } from './schemas';
import { useParvelForm, type ParvelFormData } from './useParvelForm';

type Props = NativeStackScreenProps<AppStackParamList, 'ParvelForm'>;

const PARVEL_FORM_SCREEN_NAME = 'AnswerParvelForm';

/** The slides: presentation, questions, confirmation. */
type Slide = 0 | 1 | 2;

export default function AnswerParvelForm({ route }: Props) {
  // Read once: opening the route again while this screen stands in the stack loads no other form.
  const [{ formId, medicalStaySerialNumber }] = useState(() => ({
    formId: route.params?.formId ?? '',
    medicalStaySerialNumber: route.params?.medicalStaySerialNumber ?? '',
  }));
  const [currentIndex, setCurrentIndex] = useState<Slide>(0);
  // Answers the server has accepted: the confirmation shows even if the window closed meanwhile.
  const [answersAccepted, setAnswersAccepted] = useState(false);
  const submit = useSubmission();

  const backToStart = useCallback(() => {
    setCurrentIndex(0);
    setAnswersAccepted(false);
  }, []);
  const { state, data, loadData } = useParvelForm(formId, medicalStaySerialNumber, backToStart);

  useScreenOpen(PARVEL_FORM_SCREEN_NAME);

  const sendAnswers = async (answers: ParvelAnswer[]) => {
    const outcome = await submit(() => {
      AnalyticsHelper.saveFormSubmit(PARVEL_FORM_SCREEN_NAME);
      return ParvelFormsApi.answer(formId, medicalStaySerialNumber, answers);
    });
    if (!outcome) return;
    if (!outcome.ok) {
      // The patient stays on the last question, every choice in place, and may send again.
      ToastService.defaultError();
      return;
    }
    AnalyticsHelper.saveFormSuccessSubmit(PARVEL_FORM_SCREEN_NAME);
    setAnswersAccepted(true);
    setCurrentIndex(2);
  };

  return (
    <Screen title="Questionnaire" noPadding testID="parvel_form">
      <PageDataLoader
        state={state}
        loadData={loadData}
        loadingText="Chargement du questionnaire"
        testIDPrefix="parvel_form"
      >
        {data ? (
          <FormContent
            data={data}
            currentIndex={currentIndex}
            answersAccepted={answersAccepted}
            onStart={() => setCurrentIndex(1)}
            onSubmit={sendAnswers}
          />
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

type FormContentProps = {
  data: ParvelFormData;
  currentIndex: Slide;
  answersAccepted: boolean;
  onStart: () => void;
  onSubmit: (answers: ParvelAnswer[]) => void;
};

function FormContent({
  data: { form, medicalStay },
  currentIndex,
  answersAccepted,
  onStart,
  onSubmit,
}: FormContentProps) {
  if (!answersAccepted) {
    if (!isFormOpen(form)) return <Outdated />;
    if (form.closed) return <AlreadyAnswered />;
  }
  switch (currentIndex) {
    case 0:
      return <ParvelFormPresentation form={form} medicalStay={medicalStay} onValidate={onStart} />;
    case 1:
      return <FormSwiper form={form} onSubmit={onSubmit} screenName={PARVEL_FORM_SCREEN_NAME} />;
    default:
      return (
        <SubmissionConfirmation medicalStay={medicalStay} screenName={PARVEL_FORM_SCREEN_NAME} />
      );
  }
}
