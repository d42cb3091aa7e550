/*
 * Checks the trend chart's arithmetic as plain functions, without rendering anything. The first
 * groups cover the score rules: the y-range, the label budget, the indices that get a label, and
 * the points and labels built from them on a scale of 0 to 1. The later groups cover the geometry
 * that places such points on a canvas, fits their labels in and times the reveal. They use
 * hand-made points, so a failure there does not come from the score rules.
 */
import {
  pickLabelledPoints,
  trendChartPoints,
  trendLabelBudget,
  trendYRange,
} from './trendChartRules';
import {
  dotProgress,
  fillProgress,
  hiddenLength,
  labelBox,
  layoutLineChart,
  placeLabels,
  pointsDiffer,
  polylineLength,
  revealAnimates,
} from './lineChartGeometry';

describe('trendYRange', () => {
  // A spread above 19 is padded by 15 %: 20 and 80 get 9 on each side, so 11 to 89. A smaller one
  // gets a window of 20 that is shifted, not cut, at the limits: 95 gives 85 to 105, moved to 80
  // to 100. Scores are clamped first, so 130 and 120 both count as 100.
  test.each([
    [[], 0, 100],
    [[60, 62], 51, 71],
    [[0, 100], 0, 100],
    [[95], 80, 100],
    [[3], 0, 20],
    [[130, 120], 80, 100],
    [[20, 80], 11, 89],
    [[70, 70, 70], 60, 80],
  ])('%j gives (%d, %d)', (scores, low, high) => {
    const range = trendYRange(scores);
    expect(range.low).toBeCloseTo(low);
    expect(range.high).toBeCloseTo(high);
  });
});

describe('trendLabelBudget', () => {
  // One label takes 44, so 200 holds 4 and 400 holds 9, rounded down. 60 would hold only one, but
  // the minimum of 2 leaves room for both ends.
  test.each([
    [Number.POSITIVE_INFINITY, 2],
    [Number.NaN, 2],
    [0, 2],
    [-5, 2],
    [60, 2],
    [200, 4],
    [400, 9],
  ])('width %d gives %d', (width, budget) => {
    expect(trendLabelBudget(width)).toBe(budget);
  });
});

describe('pickLabelledPoints', () => {
  // A set iterates in insertion order, which puts both ends first, and the default sort compares
  // as text, with 11 before 3; hence the numeric comparison.
  const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b);

  // The order of choice decides who gets a place. With twelve scores and a budget of 5, indices 0,
  // 11, 5 (the 95) and 7 (the 10) go in first, then the spacing 11 / 4 = 2.75 rounds to 3. With
  // five equal scores the highest and lowest both resolve to index 0, already chosen, so the
  // spacing adds index 2.
  test.each([
    ['no scores', [], 5, []],
    ['one score', [40], 5, [0]],
    ['budget covers all', [1, 2, 3], 3, [0, 1, 2]],
    ['budget of two', [5, 9, 1, 4], 2, [0, 3]],
    ['seven on 200 wide: ends, highest, lowest', [50, 60, 90, 55, 20, 58, 57], 4, [0, 2, 4, 6]],
    [
      'twelve on 400 wide: ends, highest, lowest, then index 3',
      [50, 52, 51, 53, 54, 95, 56, 10, 58, 57, 55, 54],
      5,
      [0, 3, 5, 7, 11],
    ],
    ['ties pick the first highest', [70, 90, 90, 10, 40], 3, [0, 1, 4]],
    ['ties pick the first lowest', [70, 10, 90, 10, 40], 4, [0, 1, 2, 4]],
    ['repeated scores: the ends, then the spacing', [70, 70, 70, 70, 70], 3, [0, 2, 4]],
  ])('%s', (_name, scores, budget, expected) => {
    expect(sorted(pickLabelledPoints(scores, budget))).toEqual(expected);
  });
});

describe('trendChartPoints', () => {
  test('a single point sits in the middle with its label', () => {
    // A lone 40 gets the range 30 to 50 and so lies halfway: 0.1 + 0.37 = 0.47.
    const { points, labels } = trendChartPoints([40], 5);
    expect(points).toEqual([{ x: 0.5, y: expect.closeTo(0.1 + 0.74 * 0.5) }]);
    expect(labels).toEqual(['40']);
  });

  test('a score above 100 is drawn at the top of the range and labelled as given', () => {
    const { points, labels } = trendChartPoints([60, 130], 5);
    expect(labels).toEqual(['60', '130']);
    expect(points[1].y).toBeCloseTo(0.84);
    expect(points[0].x).toBe(0);
    expect(points[1].x).toBe(1);
  });

  test('every point stays between 10 % and 84 % of the height', () => {
    const { points } = trendChartPoints([0, 100, 50, -20, 140], 5);
    for (const p of points) {
      expect(p.y).toBeGreaterThanOrEqual(0.1 - 1e-9);
      expect(p.y).toBeLessThanOrEqual(0.84 + 1e-9);
    }
  });
});

describe('line geometry', () => {
  test('the line is one contour whose length is the sum of its segments', () => {
    const line = [
      { x: 0, y: 0 },
      { x: 30, y: 40 },
      { x: 30, y: 50 },
    ];
    expect(polylineLength(line)).toBe(60);
    expect(polylineLength([{ x: 5, y: 5 }])).toBe(0);
  });

  // The rows fit dots that run from 0.35 to 0.85 and a fill that runs from 0.5 to 1: at 0.5 the
  // dots are at 0.15 / 0.5 = 0.3.
  test.each([
    [0, 0, 0, 100],
    [0.35, 0, 0, 65],
    [0.5, 0, 0.3, 50],
    [0.85, 0.7, 1, 15],
    [1, 1, 1, 0],
  ])(
    'at t %d the fill is at %d, the dots at %d, and %d of 100 is hidden',
    (t, fill, dots, hidden) => {
      expect(fillProgress(t)).toBeCloseTo(fill);
      expect(dotProgress(t)).toBeCloseTo(dots);
      expect(hiddenLength(100, t)).toBeCloseTo(hidden);
    },
  );

  // The box is centred on the point with a gap of 10: left 50 - 10 = 40, top 50 - 13 - 10 = 27. At
  // y 15 that top would be -8, so the box goes below, at 25.
  test.each([
    ['above the point', { x: 50, y: 50 }, 60, { left: 40, top: 27 }],
    ['below when the top would be left', { x: 50, y: 15 }, 60, { left: 40, top: 25 }],
    ['moved up to end at the bottom edge', { x: 50, y: 5 }, 20, { left: 40, top: 7 }],
    ['never above the top of a canvas too low', { x: 50, y: 5 }, 10, { left: 40, top: 0 }],
    ['kept inside on the left', { x: 3, y: 50 }, 60, { left: 0, top: 27 }],
    ['kept inside on the right', { x: 99, y: 50 }, 60, { left: 80, top: 27 }],
  ])('a label box %s', (_name, point, height, box) => {
    expect(labelBox(point, { width: 20, height: 13 }, { width: 100, height })).toEqual(box);
  });

  test("only labelled points below both lists' ends get a label, trimmed", () => {
    const canvas = [
      { x: 0, y: 50 },
      { x: 50, y: 50 },
      { x: 100, y: 50 },
    ];
    // Index 1 is blank, index 2 is null and index 3 has no point, which leaves the first label.
    const placed = placeLabels(canvas, [' 60 ', '  ', null, '99'], { width: 100, height: 60 });
    expect(placed.map((p) => [p.index, p.text])).toEqual([[0, '60']]);
  });

  test('nothing is laid out without points or without a canvas', () => {
    const points = [
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
    ];
    expect(layoutLineChart([], [], 100, 100)).toBeNull();
    expect(layoutLineChart(points, [], 0, 100)).toBeNull();
    expect(layoutLineChart(points, [], 100, 0)).toBeNull();
    // Level, so its length is the plot's width: the canvas less a dot's extent on either side.
    expect(layoutLineChart(points, [], 100, 40)?.length).toBe(91);
  });

  // The wider label pushes the end points further in, so that it can stay centred on them. The y
  // axis flips: a point at 1 lands near the canvas top, at 4.5.
  test.each([
    ['short labels', ['1', '2'], 4.5],
    ['wide labels', ['100', '99'], 9.9],
  ])('with %s the end points and their labels stay on the canvas', (_, labels, inset) => {
    const points = [
      { x: 0, y: 1 },
      { x: 1, y: 0 },
    ];
    const layout = layoutLineChart(points, labels, 200, 60)!;
    const [first, last] = layout.labels;
    expect(first!.point.x).toBeCloseTo(inset);
    expect(first!.point.y).toBeCloseTo(4.5);
    expect(last!.point.x).toBeCloseTo(200 - inset);
    expect(last!.point.y).toBeCloseTo(60 - 4.5);
    for (const label of layout.labels) {
      expect(label.left).toBeGreaterThanOrEqual(0);
      expect(label.left + label.width).toBeLessThanOrEqual(200);
      // The label is centred on its point, not pushed aside by the edge.
      expect(label.left + label.width / 2).toBeCloseTo(label.point.x);
    }
  });
});

describe('reveal replay', () => {
  const points = [
    { x: 0, y: 0.2 },
    { x: 1, y: 0.6 },
  ];

  // Points are compared by value, so a rebuilt but equal list does not count as a change.
  test.each([
    ['equal values in a new list', [{ ...points[0] }, { ...points[1] }], false],
    ['one y changed', [points[0], { x: 1, y: 0.61 }], true],
    ['another length', [points[0]], true],
  ])('%s', (_name, next, differs) => {
    expect(pointsDiffer(points, next)).toBe(differs);
  });

  test.each([
    [2, false, true],
    [1, false, false],
    [0, false, false],
    [2, true, false],
  ])('%d points with reduced motion %s animate: %s', (count, reduced, animates) => {
    expect(revealAnimates(count, reduced)).toBe(animates);
  });
});
