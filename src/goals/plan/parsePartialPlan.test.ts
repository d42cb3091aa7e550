/*
 * Feeds hand-built documents to the parser to pin down three things: loosely typed values are
 * converted, unfinished entries are left out, and a document with no usable entry gives null.
 */
import { parsePartialPlan } from './parsePartialPlan';

describe('parsePartialPlan', () => {
  it('reads milestones and nodes, cleaning their texts', () => {
    // The doubled backslashes put a literal backslash and letter into the text, the form the
    // cleaning has to turn into whitespace.
    const plan = parsePartialPlan({
      uuid: 'p1',
      version: 3,
      milestones: [
        { order: '2', goal: '  入门\\n基础 ', criteria: '达标\\t标准', nodeIds: ['a', 7] },
        'not a map',
      ],
      path: [
        { nodeId: 'a', title: '节点一', abilityDim: ' fluency ', weakPoint: 1, status: '1' },
        { title: '节点二', weakPoint: 'true' },
      ],
    });
    expect(plan?.milestones).toEqual([
      expect.objectContaining({
        order: 2,
        goal: '入门\n基础',
        criteria: '达标  标准',
        nodeIds: ['a', '7'],
      }),
    ]);
    // The number 1 marks a weak point, but the string 'true' is neither true nor read as 1. A
    // missing id becomes '' and a missing status 0.
    expect(plan?.path).toEqual([
      expect.objectContaining({
        nodeId: 'a',
        title: '节点一',
        abilityDim: 'fluency',
        weakPoint: true,
        status: 1,
      }),
      expect.objectContaining({ nodeId: '', title: '节点二', weakPoint: false, status: 0 }),
    ]);
    // Totals count the entries kept, so the dropped 'not a map' leaves one milestone.
    expect(plan?.progress).toMatchObject({
      doneNodes: 0,
      totalNodes: 2,
      doneMilestones: 0,
      totalMilestones: 1,
      goalQuizAttempted: false,
      goalQuizPassed: false,
      goalQuizBestScore: null,
      overallPercent: null,
    });
  });

  // In the last case a goal of spaces, a title that cleans to nothing and a missing title all drop
  // out, leaving both lists empty.
  test.each([
    ['no lists', {}],
    ['lists that are no lists', { milestones: 'x', path: 3 }],
    [
      'entries still being written',
      {
        milestones: [{ order: 1, goal: '  ' }],
        path: [{ nodeId: 'a', title: '\\n' }, { nodeId: 'b' }],
      },
    ],
  ])('gives nothing for %s', (_name, document) => {
    expect(parsePartialPlan(document)).toBeNull();
  });

  it('keeps a plan of milestones only', () => {
    expect(parsePartialPlan({ milestones: [{ goal: '一' }] })?.path).toEqual([]);
  });
});
