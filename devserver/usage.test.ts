/** @jest-environment node */
import { nextDailyReset } from './routes/usage';
import { DEMO_MOBILE } from './seed/demoLearner';
import { setupDevServer } from './testServer';

/**
 * Checks the usage endpoint over HTTP with valid and unknown credentials, and the daily reset time
 * by calling its function with a fixed date. The HTTP tests share a helper that merges the HTTP
 * status with the JSON reply, so both codes can be compared in one assertion.
 */
const { server, ctl } = setupDevServer();

async function postUsage(headers: Record<string, string>) {
  const res = await fetch(`${server().url}/user/quota/fatigue`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: '{}',
  });
  // The body is spread last, so a `status` key in it would replace the HTTP status.
  return { status: res.status, ...((await res.json()) as { code: number; data: unknown }) };
}

describe('/user/quota/fatigue', () => {
  it("answers the signed-in learner's usage of today", async () => {
    const { uid, accessToken } = await ctl().session(DEMO_MOBILE);
    const { status, code, data } = await postUsage({ uid, 'access-token': accessToken });
    expect([status, code]).toEqual([200, 200]);
    expect(data).toEqual({
      dayTokens: expect.any(Number),
      dayCap: expect.any(Number),
      hardStopThreshold: expect.any(Number),
      fatigueRatioPercent: expect.any(Number),
      quotaState: 'normal',
      resetAt: expect.stringMatching(/Z$/),
    });
  });

  it('answers 403 to an unknown token', async () => {
    const { status, code } = await postUsage({ uid: '10001', 'access-token': 'stale' });
    expect([status, code]).toEqual([403, 403]);
  });

  it('resets at the next local midnight', () => {
    // Months count from zero: 31 January 23:59 must roll over to 1 February 00:00, read back as 1,
    // 1, 0, 0.
    const reset = new Date(nextDailyReset(new Date(2030, 0, 31, 23, 59)));
    expect([reset.getMonth(), reset.getDate(), reset.getHours(), reset.getMinutes()]).toEqual([
      1, 1, 0, 0,
    ]);
  });
});
