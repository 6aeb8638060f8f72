/*
 * Pins the strict comparison: minimal version 2.4.0 shows the form in app 2.4.1, while 2.4.1 hides
 * it. An empty version or a part such as "x" hides it too, unless the form is external.
 */
import { isFormShown } from './formVisibility';

describe('isFormShown', () => {
  it.each([
    ['internal', '2.4.0', '2.4.1', true],
    ['internal', '2.4.1', '2.4.1', false],
    ['internal', '2.5.0', '2.4.1', false],
    ['internal', '', '2.4.1', false],
    ['internal', '2.4', '2.4.1', true],
    ['internal', '2.4.0.9', '2.4.1', true],
    ['internal', '2.x.0', '2.4.1', false],
    ['internal', '0.9.0', '1.0.0', true],
    ['internal', '1.0.0', '1.0.0', false],
    ['internal', '1.0.0', '', false],
    ['', '2.4.0', '2.4.1', true],
    ['external', '9.0.0', '2.4.1', true],
    ['external', '', '2.4.1', true],
  ])('a %j form with minimal version %j, app %j: shown %s', (type, minimal, app, shown) => {
    expect(isFormShown({ type, minimalAppVersion: minimal }, app)).toBe(shown);
  });
});
