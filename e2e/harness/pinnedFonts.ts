import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The fonts a learner's device draws Chinese with, taken from packages that `npm ci` installs, so
 * that layout, scrolling and axe results do not depend on which fonts this machine happens to have.
 */
const pinnedFontFiles = [
  '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  '@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf',
  '@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf',
];

let fontconfigFile: string | undefined;

/**
 * A fontconfig file that lists only the pinned fonts and maps the generic families onto Noto Sans
 * SC; Chromium reads it through `FONTCONFIG_FILE` and then sees none of the system's fonts.
 */
export function pinnedFontconfigFile(): string {
  if (fontconfigFile) return fontconfigFile;
  const folder = mkdtempSync(join(tmpdir(), 'lumeno-fonts-'));
  const dirs = [...new Set(pinnedFontFiles.map((file) => dirname(require.resolve(file))))];
  const aliases = ['sans-serif', 'serif', 'monospace', 'system-ui', '-apple-system', 'Roboto']
    .map(
      (family) =>
        `  <alias binding="same"><family>${family}</family><prefer><family>Noto Sans SC</family><family>Noto Emoji</family></prefer></alias>`,
    )
    .join('\n');
  const xml = `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
${dirs.map((dir) => `  <dir>${dir}</dir>`).join('\n')}
  <cachedir>${join(folder, 'cache')}</cachedir>
${aliases}
</fontconfig>
`;
  fontconfigFile = join(folder, 'fonts.conf');
  writeFileSync(fontconfigFile, xml);
  return fontconfigFile;
}
