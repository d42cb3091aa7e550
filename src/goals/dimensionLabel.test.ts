/*
 * Checks that codes are trimmed, lower-cased and underscored before lookup, that blank input gives
 * an empty label, and that names inherited by plain objects come back unchanged.
 */
import { dimensionLabel } from './dimensionLabel';

describe('dimensionLabel', () => {
  test.each([
    ['', ''],
    ['   ', ''],
    ['knowledge', '理解'],
    ['  Problem-Solving  ', '解决问题'],
    ['problem solving', '解决问题'],
    ['LISTENING', '听力理解'],
    ['interaction', '互动应对'],
    ['  Creativity ', 'Creativity'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['toString', 'toString'],
    ['hasOwnProperty', 'hasOwnProperty'],
  ])('%j gives %j', (code, label) => {
    expect(dimensionLabel(code)).toBe(label);
  });
});
