/** The one WAV layout the transcription takes: 44-byte header, PCM, 16 kHz, mono, 16-bit. */
const HEADER_BYTES = 44;

/** What is wrong with a voice answer's WAV file, or null when every header field fits its data. */
export function wavProblem(bytes: Buffer): string | null {
  if (bytes.length < HEADER_BYTES) return `文件只有 ${bytes.length} 字节`;
  const ascii = (at: number) => bytes.toString('latin1', at, at + 4);
  const checks: [string, unknown, unknown][] = [
    ['RIFF', ascii(0), 'RIFF'],
    ['RIFF 长度', bytes.readUInt32LE(4), bytes.length - 8],
    ['WAVE', ascii(8), 'WAVE'],
    ['fmt', ascii(12), 'fmt '],
    ['fmt 长度', bytes.readUInt32LE(16), 16],
    ['格式', bytes.readUInt16LE(20), 1],
    ['声道', bytes.readUInt16LE(22), 1],
    ['采样率', bytes.readUInt32LE(24), 16000],
    ['字节率', bytes.readUInt32LE(28), 32000],
    ['块对齐', bytes.readUInt16LE(32), 2],
    ['位深', bytes.readUInt16LE(34), 16],
    ['data', ascii(36), 'data'],
    ['data 长度', bytes.readUInt32LE(40), bytes.length - HEADER_BYTES],
  ];
  const wrong = checks.find(([, actual, expected]) => actual !== expected);
  return wrong ? `${wrong[0]} 为 ${String(wrong[1])}，应为 ${String(wrong[2])}` : null;
}

/** A WAV of `seconds` of a soft 440 Hz tone, 16 kHz mono 16-bit: what a reading plays. */
export function toneWav(seconds: number): Buffer {
  const samples = Math.round(16000 * seconds);
  const wav = Buffer.alloc(HEADER_BYTES + samples * 2);
  wav.write('RIFF', 0, 'latin1');
  wav.writeUInt32LE(wav.length - 8, 4);
  wav.write('WAVEfmt ', 8, 'latin1');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(16000, 24);
  wav.writeUInt32LE(32000, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'latin1');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / 16000) * 3000), 44 + i * 2);
  }
  return wav;
}
