import { randomInt } from 'node:crypto';
import { defineRoutes } from '../routeRegistry';
import { bodyText } from '../requestFields';
import { requireLearner } from '../session';
import { userInfoOf } from './auth';

/** The numbers the app accepts: mainland mobiles and the 200 test range. */
const MOBILE_PATTERN = /^(1[3-9]\d{9}|200\d{8})$/;

function smsCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export const userRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/user/mobile/verify/code/send',
    handle: (req, ctx) => {
      const mobile = bodyText(req.body, 'mobile');
      if (!MOBILE_PATTERN.test(mobile)) return ctx.fail(400, '手机号格式不正确');
      const code = smsCode();
      ctx.state.auth.smsCodes.set(mobile, code);
      // Stands in for the SMS gateway: the developer reads the code here.
      ctx.log(`SMS code for ${mobile}: ${code}`);
      return ctx.ok(null);
    },
  },
  {
    method: 'GET',
    path: '/user/info',
    handle: requireLearner((_req, ctx, learner) => ctx.ok(userInfoOf(ctx.state, learner))),
  },
]);
