import { LearningPlan, PlanMilestone, PlanNode, PlanProgress } from '../../core/models/plan';
import { asList, isJsonMap, parseIntLoose, stringOrEmpty } from '../../core/models/readers';
import { cleanStreamedText } from '../../core/net/cleanStreamedText';

function cleaned(value: unknown): string {
  return cleanStreamedText(stringOrEmpty(value)).trim();
}

function milestoneOf(item: Record<string, unknown>): PlanMilestone | null {
  const goal = cleaned(item.goal);
  if (goal === '') return null;
  return new PlanMilestone(
    parseIntLoose(item.order),
    goal,
    cleaned(item.criteria),
    asList(item.nodeIds).map(stringOrEmpty),
  );
}

function nodeOf(item: Record<string, unknown>): PlanNode | null {
  const title = cleaned(item.title);
  if (title === '') return null;
  return new PlanNode(
    stringOrEmpty(item.nodeId),
    title,
    cleaned(item.abilityDim),
    item.weakPoint === true || parseIntLoose(item.weakPoint) === 1,
    parseIntLoose(item.status),
  );
}

function present<T>(value: T | null): value is T {
  return value !== null;
}

/**
 * The plan held by a document that is still being written: milestones without a goal and nodes
 * without a title are still being written too, so they wait for a later document. Nothing when
 * neither list has an entry yet. Progress counts the lists as they stand, nothing done yet.
 */
export function parsePartialPlan(document: Record<string, unknown>): LearningPlan | null {
  const milestones = asList(document.milestones).filter(isJsonMap).map(milestoneOf).filter(present);
  const path = asList(document.path).filter(isJsonMap).map(nodeOf).filter(present);
  if (milestones.length === 0 && path.length === 0) return null;
  return new LearningPlan(
    milestones,
    path,
    new PlanProgress(0, path.length, 0, milestones.length, false, false, null, null),
  );
}
