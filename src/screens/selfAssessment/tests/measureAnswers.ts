// The typed height and weight of the sleep and weight tests: what the assistant says to a text it cannot
// take, a text that is no number or a number no person measures.
import {
  HEIGHT_BOUNDS,
  MedicalHelper,
  WEIGHT_BOUNDS,
  type MeasureBounds,
} from '@/helpers/MedicalHelper';
import { NumberHelper } from '@/helpers/NumberHelper';

export type MeasureKind = 'height' | 'weight';

type MeasureWords = {
  bounds: MeasureBounds;
  unreadable: string;
  outOfRange: (value: string) => string;
};

const MEASURES: Record<MeasureKind, MeasureWords> = {
  height: {
    bounds: HEIGHT_BOUNDS,
    unreadable:
      "Je n'ai pas pu lire votre taille. Merci de l'indiquer en centimètres, en chiffres, par exemple 170.",
    outOfRange: (value) =>
      `Une taille de ${value} cm est en dehors des valeurs attendues, comprises entre ${HEIGHT_BOUNDS.min} et ${HEIGHT_BOUNDS.max} cm. Merci de vérifier votre taille et de l'indiquer à nouveau en centimètres.`,
  },
  weight: {
    bounds: WEIGHT_BOUNDS,
    unreadable:
      "Je n'ai pas pu lire votre poids. Merci de l'indiquer en kilogrammes, en chiffres, par exemple 72,5.",
    outOfRange: (value) =>
      `Un poids de ${value} kg est en dehors des valeurs attendues, comprises entre ${WEIGHT_BOUNDS.min} et ${WEIGHT_BOUNDS.max} kg. Merci de vérifier votre poids et de l'indiquer à nouveau en kilogrammes.`,
  },
};

/** What the assistant answers to a text that is no number, for a height or a weight. */
export function unreadableMeasure(kind: MeasureKind): string {
  return MEASURES[kind].unreadable;
}

/** The assistant's answer to a typed height or weight it cannot take, or null when it takes it. */
export function refuseMeasure(kind: MeasureKind, typed: string): string | null {
  const words = MEASURES[kind];
  const reading = MedicalHelper.parseMeasure(typed, words.bounds);
  if (reading.kind === 'measure') return null;
  if (reading.kind === 'unreadable') return words.unreadable;
  return words.outOfRange(NumberHelper.truncateDecimals(reading.value, 2));
}
