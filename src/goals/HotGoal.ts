/*
 * Turns one decoded JSON element into a read-only template object and holds a frozen list of
 * ready-made templates. Values from JSON pass through the shared readers on their way to the
 * constructor, while the ready-made ones come from a small helper that fixes their domain.
 */
import { asMap, stringOrEmpty, type Json } from '../core/models/readers';

/** One hot-goal template: a ready-made start for a new goal's description. */
export class HotGoal {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly category: string,
    readonly categoryHighlight: boolean,
    readonly domain: string,
    readonly seedDescription: string,
  ) {}

  /** Missing keys take their defaults; an element that is not an object is refused. */
  static fromJson(json: Json): HotGoal {
    const map = asMap(json);
    if (!map) throw new TypeError(`热门目标不是对象: ${JSON.stringify(json)}`);
    const title = stringOrEmpty(map.title);
    // The fallback is for an absent or null key. With title 'A' and no seedDescription, the
    // description becomes 'A'; a present value goes to stringOrEmpty and keeps whatever that
    // returns, even an empty string.
    const text = (key: string, fallback: string) =>
      map[key] === undefined || map[key] === null ? fallback : stringOrEmpty(map[key]);
    // The highlight needs the boolean true: a 1 or a 'true' in the JSON gives false.
    return new HotGoal(
      text('icon', '🎯'),
      title,
      stringOrEmpty(map.category),
      map.categoryHighlight === true,
      stringOrEmpty(map.domain),
      text('seedDescription', title),
    );
  }
}

function builtIn(
  icon: string,
  title: string,
  category: string,
  highlight: boolean,
  seedDescription: string,
): HotGoal {
  return new HotGoal(icon, title, category, highlight, 'general', seedDescription);
}

/** The templates shown when the backend's draw gives none. */
export const builtInHotGoals: readonly HotGoal[] = Object.freeze([
  builtIn(
    '🗣\uFE0F',
    '雅思 / 托福口语冲刺',
    '考证',
    true,
    '我想在考试中把口语提到目标分数，现在大概是……，最怕的题型是……',
  ),
  builtIn(
    '💻',
    '从零掌握 React 开发',
    '技能',
    false,
    '我想从零学会用 React 独立开发一个小项目，目前的基础是……，卡在……',
  ),
  builtIn(
    '📐',
    '高数补考及格 · 解题陪练',
    '考试',
    true,
    '我想在补考中让高数及格，现在最不会的是……，希望通过解题陪练突破。',
  ),
  builtIn(
    '📊',
    '做出一套可投放的营销方案',
    '职场',
    false,
    '我想产出一套可直接投放的营销方案，面向的人群/预算是……，现在缺……',
  ),
  builtIn(
    '🎤',
    '职场演讲与表达',
    '职场',
    false,
    '我想在职场里更自信地演讲与表达，常见场景是……，现在的短板是……',
  ),
  builtIn(
    '🛍\uFE0F',
    '直播带货话术实战',
    '副业',
    false,
    '我想练好直播带货话术，卖的品类是……，现在的问题是留不住人、转化低。',
  ),
]);
