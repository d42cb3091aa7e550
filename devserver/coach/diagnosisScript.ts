/*
 * Builds the sample diagnosis for a goal and writes it as YAML. The learner's first answer sets
 * one base level, from which the three dimension levels are offset, and the second answer only
 * shapes the suggestion. scriptedDiagnosis() returns plain data, and diagnosisYaml() turns that
 * data into text, so both forms hold the same values.
 */
import type { SeedGoal } from '../seed/seedTypes';
import { startingLevelOf } from './clarificationScript';
import type { WireRound } from './contextRounds';
import { yamlQuoted } from './growingContent';

export interface ScriptedDimension {
  dimension: string;
  /** Left out for one dimension, so the client names it from the code. */
  dimensionName?: string;
  level: number;
  comment: string;
}

export interface ScriptedDiagnosis {
  overallSummary: string;
  dimensions: ScriptedDimension[];
  weakPoints: string[];
  suggestion: string;
}

function clampLevel(level: number): number {
  return Math.max(0, Math.min(100, level));
}

/** The sample coach's diagnosis: levels from the first answer, the lowest dimension weak. */
export function scriptedDiagnosis(goal: SeedGoal, rounds: WireRound[]): ScriptedDiagnosis {
  // With no first round the text is empty and startingLevelOf() falls through to 40, giving levels
  // 55, 40 and 30. The answer "完全零基础" gives 20, so the levels are 35, 20 and 10.
  const level = startingLevelOf(rounds[0]?.answer ?? '');
  const time = rounds[1]?.answer ?? '';
  return {
    overallSummary: `围绕「${goal.title}」，你已有一定的**基础认知**，实际应用与综合解题是接下来的重点。`,
    dimensions: [
      {
        dimension: 'knowledge',
        dimensionName: '知识理解',
        level: clampLevel(level + 15),
        comment: '核心概念掌握较好',
      },
      {
        dimension: 'application',
        level: clampLevel(level),
        comment: '能完成基础练习，迁移还不稳定',
      },
      {
        dimension: 'problem_solving',
        dimensionName: '综合解题',
        level: clampLevel(level - 10),
        comment: '面对综合题时思路容易中断',
      },
    ],
    weakPoints: ['problem_solving'],
    suggestion: time
      ? `按「${time}」的节奏，先用短练习巩固应用，再逐步加入综合题。`
      : '先用短练习巩固应用，再逐步加入综合题。',
  };
}

/** The diagnosis as the model writes it. */
export function diagnosisYaml(diagnosis: ScriptedDiagnosis): string {
  const lines = [`overallSummary: ${yamlQuoted(diagnosis.overallSummary)}`, 'dimensions:'];
  for (const dim of diagnosis.dimensions) {
    lines.push(`  - dimension: ${yamlQuoted(dim.dimension)}`);
    // A dimension without a name gets no key at all, rather than an empty one.
    if (dim.dimensionName) lines.push(`    dimensionName: ${yamlQuoted(dim.dimensionName)}`);
    lines.push(`    level: ${dim.level}`, `    comment: ${yamlQuoted(dim.comment)}`);
  }
  lines.push('weakPoints:');
  for (const code of diagnosis.weakPoints) lines.push(`  - ${yamlQuoted(code)}`);
  lines.push(`suggestion: ${yamlQuoted(diagnosis.suggestion)}`);
  return `${lines.join('\n')}\n`;
}
