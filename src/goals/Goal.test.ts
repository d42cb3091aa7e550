/*
 * Pins down how untyped JSON from the service becomes Goal objects, and how a whole reply body
 * becomes a goal list. The first table feeds raw maps to Goal.fromJson and shows bad fields
 * falling back to defaults instead of throwing. The others feed reply bodies to parseGoalList,
 * where null stands for a failure and an empty list for a learner without goals.
 */
import { Goal, parseGoalList } from './Goal';

describe('Goal.fromJson', () => {
  test.each([
    [
      'a missing map gives all defaults',
      undefined,
      { uuid: '', title: '', deadline: null, selected: 0 },
    ],
    ['null uuid reads as empty', { uuid: null }, { uuid: '' }],
    ['numeric text deadline', { deadline: '1700000000000' }, { deadline: 1700000000000 }],
    ['a deadline that does not parse is none', { deadline: 'soon' }, { deadline: null }],
    ['a fractional deadline is none', { deadline: 1.5 }, { deadline: null }],
    ['null deadline is none', { deadline: null }, { deadline: null }],
    ['selected as text', { selected: '1' }, { selected: 1 }],
    ['archived as a fraction reads 0', { archived: 1.5 }, { archived: 0 }],
    ['organization only for true', { organization: 'true' }, { organization: false }],
    ['organization true', { organization: true }, { organization: true }],
    ['organizationName of a number', { organizationName: 42 }, { organizationName: '42' }],
    ['organizationEnabled truncated', { organizationEnabled: 1.9 }, { organizationEnabled: 1 }],
    [
      'organizationEnabled text ignored',
      { organizationEnabled: '1' },
      { organizationEnabled: null },
    ],
    [
      'managementAction kept as text',
      { managementAction: 'archive' },
      { managementAction: 'archive' },
    ],
    ['managementAction absent', {}, { managementAction: null }],
    ['diagnosis kept as received', { diagnosis: { a: [1] } }, { diagnosis: { a: [1] } }],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares just the fields named in the row, so a row can state one rule and
    // leave the other defaults out.
    expect(Goal.fromJson(json)).toMatchObject(expected);
  });
});

describe('parseGoalList', () => {
  const goal = { uuid: 'g1', title: '目标' };

  // The number is how many entries must survive. In the mixed row the nested [goal] is dropped as
  // well, because a list is no map, which leaves 1.
  test.each([
    ['goals of the data map', { code: 200, data: { goals: [goal] } }, 1],
    ['a data list', { code: '200', data: [goal] }, 1],
    ['an empty list means no goals', { code: 200, data: { goals: [] } }, 0],
    ['an accepted reply without data means no goals', { code: 200 }, 0],
    ['an accepted reply with null data means no goals', { code: 200, data: null }, 0],
    ['an accepted reply without a "goals" key means no goals', { code: 200, data: {} }, 0],
    [
      'an accepted reply whose goals are no list means no goals',
      { code: 200, data: { goals: 'none' } },
      0,
    ],
    [
      'entries that are no map are dropped',
      { code: 200, data: { goals: ['g2', 7, null, [goal], goal] } },
      1,
    ],
    [
      'entries without a uuid are dropped',
      { code: 200, data: { goals: [{ title: '无' }, { uuid: '' }, { uuid: '  ' }, goal] } },
      1,
    ],
  ])('%s', (_name, body, count) => {
    // A null result becomes undefined here, which never equals an array, so a count of 0 passes
    // for an empty list but not for a failure.
    expect(parseGoalList(body)?.map((g) => g.uuid)).toEqual(Array(count).fill('g1'));
  });

  // The failed row carries a good goal, so it passes only if the code is checked before the data
  // is used.
  test.each([
    ['no reply', undefined],
    ['a failed code', { code: 500, msg: '错误', data: { goals: [goal] } }],
  ])('%s is a failure, not an empty list', (_name, body) => {
    expect(parseGoalList(body)).toBeNull();
  });
});
