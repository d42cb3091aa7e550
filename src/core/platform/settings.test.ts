import { readSettings } from './settings';

describe('readSettings', () => {
  test.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:19000', 'http://localhost:19000'],
    [undefined, 'http://127.0.0.1:8787'],
  ])('accepts %s as %s', (given, expected) => {
    expect(readSettings({ EXPO_PUBLIC_API_BASE_URL: given }).apiBaseUrl).toBe(expected);
  });

  test.each(['http://api.example.com', 'http://10.0.0.2:8787', 'ftp://api.example.com'])(
    'refuses %s, which would send tokens in the clear',
    (given) => {
      expect(() => readSettings({ EXPO_PUBLIC_API_BASE_URL: given })).toThrow();
    },
  );

  test('the application id defaults to ai.quenta.coach', () => {
    expect(readSettings({}).appId).toBe('ai.quenta.coach');
    expect(readSettings({ EXPO_PUBLIC_APP_ID: 'x.y' }).appId).toBe('x.y');
  });
});
