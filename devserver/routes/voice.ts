/*
 * Simulates speech in both directions: recognition validates the upload and then returns a fixed
 * transcript, and reading aloud returns the address of a fixed clip. The clip route serves the
 * bytes that the address from the tts route points to.
 */
import { randomUUID } from 'node:crypto';
import { bodyField, bodyText } from '../requestFields';
import { defineRoutes } from '../routeRegistry';
import { requireLearner } from '../session';
import { toneWav, wavProblem } from '../wavFile';

/** What the sample coach hears in every voice answer. */
export const SAMPLE_TRANSCRIPT = '我想用英语点一杯咖啡';
export const AUDIO_CLIP_PATH = '/coach/session/audio/clip';

/**
 * Built once at load and shared by every clip reply.
 */
const CLIP = toneWav(1);
/**
 * Checks the alphabet and the padding but not the length, and it matches an empty string.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const voiceRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/session/audio/asr',
    handle: requireLearner((req, ctx, learner) => {
      const session = ctx.state.practice.sessions.get(bodyText(req.body, 'sessionUuid'));
      if (!session || session.uid !== learner.uid) return ctx.fail(404, '会话不存在');
      if (bodyText(req.body, 'format') !== 'wav') return ctx.fail(400, '仅支持 wav 格式');
      const audio = bodyField(req.body, 'audio');
      // Both tests are needed: "QUJ" passes the pattern but has 3 characters, not a multiple of 4.
      // Buffer.from would skip bad characters without an error.
      if (typeof audio !== 'string' || audio.length % 4 !== 0 || !BASE64.test(audio)) {
        return ctx.fail(400, '音频不是有效的 Base64');
      }
      const problem = wavProblem(Buffer.from(audio, 'base64'));
      if (problem !== null) return ctx.fail(400, `音频文件无效：${problem}`);
      return ctx.ok({ text: SAMPLE_TRANSCRIPT });
    }),
  },
  {
    method: 'POST',
    path: '/coach/session/audio/tts',
    handle: requireLearner((req, ctx) => {
      if (bodyText(req.body, 'text') === '') return ctx.fail(400, '朗读内容不能为空');
      // The reading is served from this backend's own origin, as the app expects.
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      // The random id makes each address distinct; the clip route doesn't read it.
      return ctx.ok({ audioUrl: `${origin}${AUDIO_CLIP_PATH}?id=${randomUUID()}` });
    }),
  },
  {
    // Audio elements send no credentials: a reading's address is its own permission.
    method: 'GET',
    path: AUDIO_CLIP_PATH,
    handle: () => ({ kind: 'bytes', status: 200, contentType: 'audio/wav', bytes: CLIP }),
  },
]);
