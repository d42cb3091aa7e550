import { apiBaseUrlBuildError, apiBaseUrlProblem, readSettings } from './settings';

describe('the API base URL rule', () => {
  test.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com:8443', 'https://api.example.com:8443'],
    ['HTTPS://API.example.com', 'HTTPS://API.example.com'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:19000', 'http://localhost:19000'],
    ['http://localhost', 'http://localhost'],
    [undefined, 'http://127.0.0.1:8787'],
  ])('accepts %s as %s', (given, expected) => {
    const { apiBaseUrl } = readSettings({ EXPO_PUBLIC_API_BASE_URL: given });
    expect(apiBaseUrl).toBe(expected);
    expect(apiBaseUrlProblem(apiBaseUrl)).toBeNull();
  });

  test.each([
    ['http://api.example.com', 'cleartext'],
    ['http://10.0.0.2:8787', 'cleartext'],
    ['http://127.0.0.1.example.com', 'cleartext'],
    ['ftp://api.example.com', 'cleartext'],
    ['api.example.com', 'malformed'],
    ['https://', 'malformed'],
    ['https://api example.com', 'malformed'],
    ['https://api_example.com', 'malformed'],
    ['https://user:secret@api.example.com', 'userInfo'],
    ['http://x@127.0.0.1:8787', 'userInfo'],
    ['https://api.example.com:0', 'port'],
    ['https://api.example.com:65536', 'port'],
    ['https://api.example.com:', 'port'],
    ['https://api.example.com:80a', 'port'],
    ['https://api.example.com/v1', 'path'],
    ['https://api.example.com?x=1', 'query'],
    ['https://api.example.com/?x=1', 'query'],
    ['https://api.example.com#top', 'fragment'],
  ])('refuses %s: %s', (given, problem) => {
    const { apiBaseUrl } = readSettings({ EXPO_PUBLIC_API_BASE_URL: given });
    expect(apiBaseUrlProblem(apiBaseUrl)).toBe(problem);
  });

  test('the build message names the variable and the rule, and never echoes a password', () => {
    expect(apiBaseUrlBuildError('http://api.example.com', 'cleartext')).toBe(
      'EXPO_PUBLIC_API_BASE_URL must use https:// (http:// is allowed only for 127.0.0.1 and ' +
        'localhost), got "http://api.example.com"',
    );
    expect(apiBaseUrlBuildError('https://u:secret@x.com', 'userInfo')).not.toContain('secret');
  });
});

describe('readSettings', () => {
  test('the application id defaults to ai.quenta.coach', () => {
    expect(readSettings({}).appId).toBe('ai.quenta.coach');
    expect(readSettings({ EXPO_PUBLIC_APP_ID: 'x.y' }).appId).toBe('x.y');
  });
});
