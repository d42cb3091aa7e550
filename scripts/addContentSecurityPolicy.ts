/**
 * Writes the web build's Content-Security-Policy into its index.html, for the API origin the
 * bundle was built with. Run after `expo export --platform web`; the development server stays
 * without it, since its reloading evaluates code the policy forbids.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  apiBaseUrlBuildError,
  apiBaseUrlProblem,
  readSettings,
} from '../src/core/platform/settings';

/**
 * Scripts only from the build's own origin, no inline script. The Lottie player needs two
 * exceptions: it compiles its wasm (wasm-unsafe-eval), and the wasm's bindings build their call
 * wrappers with the Function constructor (unsafe-eval); neither lets a script in from elsewhere.
 * Connections go to the API origin only, besides that wasm file on the build's own origin (its
 * fallback on a public CDN stays blocked). Images from the origin, inline data and HTTPS
 * (avatars). `blob:` addresses are the page's own in-memory files (a picked photo, a scaled or
 * cropped copy): they are shown as images and read back for an upload; the voice recorder's audio
 * worklet is such a file too, made by the page from its own bundle (worklets fall under
 * script-src). Sound plays from the API origin and HTTPS only (read-aloud). Styles may be inline:
 * the page's reset and the sheets react-native-web writes.
 */
export function contentSecurityPolicy(apiOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self' blob: 'wasm-unsafe-eval' 'unsafe-eval'",
    `connect-src 'self' blob: ${apiOrigin}`,
    "img-src 'self' data: blob: https:",
    `media-src ${apiOrigin} https:`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const HEAD_START = /<head>\s*(<meta charset="utf-8"\s*\/?>)?/i;

export function withContentSecurityPolicy(html: string, policy: string): string {
  if (/http-equiv="Content-Security-Policy"/i.test(html)) {
    throw new Error('index.html already has a Content-Security-Policy');
  }
  const head = HEAD_START.exec(html);
  if (!head) throw new Error('index.html has no <head>');
  const at = head.index + head[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: addContentSecurityPolicy <export folder>');
  const { apiBaseUrl } = readSettings(process.env);
  const problem = apiBaseUrlProblem(apiBaseUrl);
  if (problem) throw new Error(apiBaseUrlBuildError(apiBaseUrl, problem));
  const file = join(dist, 'index.html');
  writeFileSync(
    file,
    withContentSecurityPolicy(readFileSync(file, 'utf8'), contentSecurityPolicy(apiBaseUrl)),
  );
  console.log(`Content-Security-Policy written to ${file}`);
}
