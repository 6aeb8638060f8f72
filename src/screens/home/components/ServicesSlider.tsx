// The partner-services carousel: the services offered to the patient, in an order drawn once per carousel.
import { memo, useCallback, useState } from 'react';

import type { MedicalStay } from '@/records/medicalStay';
import { ExternalServicesHelper, type ExternalService } from '@/services/ExternalServicesHelper';
import type { NavigateFn } from '@/services/routing/types';

import { useHomeNavigation } from '../homeNavigation';
import { shuffled } from '../homeRules';
import CardCarousel from './CardCarousel';
import SliderCard from './SliderCard';

export type ServicesSliderProps = {
  medicalStays: readonly MedicalStay[];
  screenName: string;
};

const keyOf = (service: ExternalService) => service.key;

function ServicesSlider({ medicalStays, screenName }: ServicesSliderProps) {
  const navigation = useHomeNavigation();
  // Drawn once: swiping and later drawings keep the same services in the same order.
  const [activeServices] = useState(() =>
    shuffled(
      ExternalServicesHelper.getServices().filter((service) => service.isActive(medicalStays)),
    ),
  );

  // The catalogue names its partner pages' routes as data; the route table holds each of them.
  const push = useCallback<NavigateFn>(
    (name, params) => (navigation.push as (name: string, params?: object) => void)(name, params),
    [navigation],
  );

  const renderCard = useCallback(
    (service: ExternalService, width: number, margins: number) => (
      <SliderCard
        title={service.title}
        text={service.text}
        pictureUrl={service.image}
        width={width}
        margins={margins}
        onPress={() => service.navigate(screenName, push)}
        testID={`home.service.${service.key}`}
      />
    ),
    [push, screenName],
  );

  return (
    <CardCarousel
      data={activeServices}
      keyOf={keyOf}
      renderCard={renderCard}
      testID="home.services"
    />
  );
}

export default memo(ServicesSlider);
