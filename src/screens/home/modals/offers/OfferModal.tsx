// The frame of the four timed partner offers: a drawing, an optional title and the current step, which
// leads the patient through the offer. Closing keeps the step, so that the same offer shown again opens
// where it was left; a step that hands the patient over to another screen starts the offer afresh.
import { memo, useCallback, useState, type ComponentType } from 'react';

import SvgModal from '@/components/SvgModal';
import type { Drawing } from '@/assets/images/home/modals/drawing';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';

/** What every step of an offer receives, with the offer's own properties (its stay, its form). */
export type OfferStepBaseProps = {
  screenName: string;
  goToStep: (step: string) => void;
  /** Puts the offer back on its first step and closes it. */
  toggle: () => void;
  /** Closes the offer as the patient leaves it, keeping the step. */
  close: () => void;
};

export type OfferStepEntry<Extra> = {
  component: ComponentType<OfferStepBaseProps & Extra>;
  picture: Drawing;
  title?: string;
};

export type OfferModalProps<Extra> = {
  isVisible: boolean;
  /** The home's callback that hides the offer. */
  toggle: () => void;
  screenName: string;
  steps: Record<string, OfferStepEntry<Extra>> & { step0: OfferStepEntry<Extra> };
  stepProps: Extra;
  testID: string;
};

function OfferModal<Extra extends object>({
  isVisible,
  toggle: hide,
  screenName,
  steps,
  stepProps,
  testID,
}: OfferModalProps<Extra>) {
  const [step, setStep] = useState('step0');

  const onShow = useCallback(() => {
    AnalyticsHelper.saveEvent(screenName, 'open');
  }, [screenName]);
  const close = useCallback(() => {
    AnalyticsHelper.saveEvent(screenName, 'close');
    hide();
  }, [hide, screenName]);
  const toggle = useCallback(() => {
    setStep('step0');
    hide();
  }, [hide]);

  const current = steps[step] ?? steps.step0;
  const Step = current.component;
  return (
    <SvgModal
      isVisible={isVisible}
      toggle={close}
      onShow={onShow}
      title={current.title}
      SvgComponent={current.picture}
      accessibilityLabel={current.title ?? 'Offre partenaire'}
      testID={testID}
    >
      <Step
        {...stepProps}
        screenName={screenName}
        goToStep={setStep}
        toggle={toggle}
        close={close}
      />
    </SvgModal>
  );
}

export default memo(OfferModal) as typeof OfferModal;
