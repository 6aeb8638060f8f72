/*
 * Checks both sides of the threshold: two "Oui" stay "success", while three give "danger" even
 * when they are not consecutive.
 */
import { scoreBpco } from './score';

const answersOf = (...values: number[]) =>
  Object.fromEntries(values.map((value, index) => [`question${index + 1}`, value]));

describe('scoreBpco', () => {
  it.each<[number[], string]>([
    [[0, 0, 0, 0, 0], 'success'],
    [[1, 1, 0, 0, 0], 'success'],
    [[1, 0, 1, 0, 1], 'danger'],
    [[1, 1, 1, 1, 0], 'danger'],
    [[1, 1, 1, 1, 1], 'danger'],
  ])('answers %p give %s', (values, color) => {
    expect(scoreBpco(answersOf(...values)).color).toBe(color);
  });
});
