/*
 * Tests how a goal's plan and diagnosis become a stage number, and how that number becomes the
 * steps and fill of the journey track. The plans and goals are built through `fromJson`, so the
 * readers of the models take part too.
 */
import { LearningPlan } from '../core/models/plan';
import { TrackState } from '../core/ui/kit';
import { Goal } from './Goal';
import { goalJourneyStage, hasDiagnosisContent, journeyTrack } from './goalJourney';

/**
 * One node for each status number; 2 is the status that counts as done, as the "all nodes done"
 * row shows.
 */
function plan(statuses: number[], progress: Record<string, unknown> = {}): LearningPlan {
  return LearningPlan.fromJson({
    path: statuses.map((status, i) => ({ nodeId: `n${i}`, title: `节点${i}`, status })),
    progress,
  });
}

describe('goalJourneyStage', () => {
  const diagnosed = Goal.fromJson({ uuid: 'g', diagnosis: { summary: '基础扎实' } });
  const fresh = Goal.fromJson({ uuid: 'g' });

  // The rows follow the order of the checks: a passed quiz gives 4 even with its only node
  // unfinished, and an attempt gives 3 before the open node is considered.
  test.each([
    ['quiz passed', fresh, plan([1], { goalQuizPassed: true }), 4],
    ['all nodes done', fresh, plan([2, 2]), 3],
    ['quiz attempted', diagnosed, plan([2, 1], { goalQuizAttempted: 1 }), 3],
    ['no plan and no diagnosis', fresh, null, 1],
    ['empty plan and a blank diagnosis', Goal.fromJson({ diagnosis: '  ' }), plan([]), 1],
    ['no plan but a diagnosis', diagnosed, null, 2],
    ['practising', fresh, plan([2, 1, 0]), 2],
  ])('%s gives %#', (_name, goal, p, stage) => {
    expect(goalJourneyStage(goal, p)).toBe(stage);
  });

  test.each([
    [null, false],
    ['', false],
    [' x ', true],
    [{}, false],
    [{ a: 1 }, true],
    [[], false],
    [[1], true],
    [0, true],
  ])('diagnosis %j has content: %s', (value, expected) => {
    expect(hasDiagnosisContent(value)).toBe(expected);
  });
});

describe('journeyTrack', () => {
  it('marks steps below the stage done, the stage now and the rest idle', () => {
    const track = journeyTrack(2);
    // Stage 2 of 4 fills half the track.
    expect(track.fraction).toBe(0.5);
    expect(track.steps.map((s) => `${s.label}:${s.state}`)).toEqual([
      `目标:${TrackState.done}`,
      `诊断:${TrackState.done}`,
      `陪练:${TrackState.now}`,
      `测评:${TrackState.idle}`,
      `达标:${TrackState.idle}`,
    ]);
  });
});
