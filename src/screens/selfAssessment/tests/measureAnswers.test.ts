/*
 * Checks which typed heights and weights are taken (null) and which are answered with a message,
 * either for a text that is no number or for a value out of range.
 */
import { refuseMeasure, unreadableMeasure } from './measureAnswers';

describe('refuseMeasure', () => {
  // 250 is the upper bound itself and is still taken. "87 kg" is unreadable rather than read as
  // 87, and 400,5 comes back in the message with its comma.
  it.each<['height' | 'weight', string, string | null]>([
    ['height', '170', null],
    ['height', '250', null],
    [
      'height',
      '300',
      "Une taille de 300 cm est en dehors des valeurs attendues, comprises entre 50 et 250 cm. Merci de vérifier votre taille et de l'indiquer à nouveau en centimètres.",
    ],
    ['height', 'abc', unreadableMeasure('height')],
    ['weight', '72,5', null],
    [
      'weight',
      '400,5',
      "Un poids de 400,5 kg est en dehors des valeurs attendues, comprises entre 20 et 400 kg. Merci de vérifier votre poids et de l'indiquer à nouveau en kilogrammes.",
    ],
    ['weight', '87 kg', unreadableMeasure('weight')],
  ])('answers a %s typed %p with %p', (kind, typed, refusal) => {
    expect(refuseMeasure(kind, typed)).toBe(refusal);
  });

  it('keeps "pas pu lire" for a text that is no number, and says what to type', () => {
    expect(unreadableMeasure('height')).toMatch(/^Je n'ai pas pu lire votre taille\..*centimètres/);
    expect(unreadableMeasure('weight')).toMatch(/^Je n'ai pas pu lire votre poids\..*kilogrammes/);
  });
});
