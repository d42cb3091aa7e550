/*
 * Runs both readers over the same bodies, so a payload is seen only when the code reads as 200.
 * The code 500 row carries data and still yields undefined; lists and texts are not envelopes.
 */
import { apiData, isApiOk } from './envelope';

describe('envelope readers', () => {
  test.each<[string, unknown, boolean, unknown]>([
    ['numeric 200', { code: 200, data: [1] }, true, [1]],
    ['text "200"', { code: '200', data: 'd' }, true, 'd'],
    ['200.0', { code: 200.0, data: 'd' }, true, 'd'],
    ['another code', { code: 500, msg: 'x', data: 'd' }, false, undefined],
    ['no code', { data: 'd' }, false, undefined],
    ['nothing', undefined, false, undefined],
    ['a list', [{ code: 200 }], false, undefined],
    ['a text', 'ok', false, undefined],
  ])('%s', (_name, body, ok, data) => {
    expect(isApiOk(body)).toBe(ok);
    expect(apiData(body)).toEqual(data);
  });
});
