/*
 * Computes activity and progress figures for an organization, once across all members for admins
 * and once for the calling member alone. Everything is derived on request from the learners'
 * copies of the organization's goals; nothing is stored. Copies are turned into a set of active
 * days per learner, and the sets feed both the seven-day trend and the active-member counts.
 * Handlers read the clock once and pass `now` down, so every figure in a reply refers to the same
 * week.
 */
import { requireOrgAdmin, requireOrgMember } from '../organization/access';
import { copyOf, progressPercentOf } from '../organization/copies';
import type { DevOrganization } from '../organization/model';
import { defineRoutes } from '../routeRegistry';
import type { Learner, SeedGoal } from '../seed/seedTypes';
import type { DevState } from '../state';
import { learnerByUid } from '../state';

const DAY_MS = 86_400_000;

/**
 * Uses the server's local time zone, so days change at local midnight. `getMonth` counts from 0,
 * hence the + 1, and padding keeps a fixed width: month index 2 and day 5 end in "03-05". Days are
 * compared as these strings elsewhere, so the format must stay the same for both sides.
 */
function dayText(time: number): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The seven days ending today, oldest first. */
function lastSevenDays(now: number): string[] {
  // Index 0 goes back six days and index 6 goes back none, so today is the last entry.
  return Array.from({ length: 7 }, (_, i) => dayText(now - (6 - i) * DAY_MS));
}

function copiesOf(learner: Learner, organization: DevOrganization): SeedGoal[] {
  // A goal without a copy yields an empty array, which `flatMap` drops; the result follows the
  // order of the organization's goals.
  return organization.goals.flatMap((record) => copyOf(learner, record.goal.uuid) ?? []);
}

/**
 * The days of the last seven on which the learner studied the organization's goals: the sample
 * reads a copy's last change as that day's study, and a begun copy as a study every other day.
 */
function studyDays(learner: Learner, organization: DevOrganization, now: number): Set<string> {
  const days = new Set<string>();
  const week = lastSevenDays(now);
  for (const copy of copiesOf(learner, organization)) {
    // Even indexes 0, 2, 4 and 6 are added, so any copy above zero percent makes the learner
    // active on four days, today among them.
    if (progressPercentOf(copy) > 0) week.forEach((day, i) => i % 2 === 0 && days.add(day));
    // Applies to a copy at zero percent too, so a goal just started already counts for its day.
    // The set absorbs repeats: a change today on a begun copy still gives four days, a change
    // yesterday gives five.
    const changed = dayText(copy.updateTime);
    if (week.includes(changed)) days.add(changed);
  }
  return days;
}

export function activeDaysOf(learner: Learner, organization: DevOrganization, now: number): number {
  return studyDays(learner, organization, now).size;
}

function membersOf(data: DevState, organization: DevOrganization): Learner[] {
  // Members whose uid has no learner record are dropped, so the result can be shorter than
  // `organization.members`.
  return organization.members.flatMap((member) => learnerByUid(data, member.uid) ?? []);
}

function trendOf(learners: Learner[], organization: DevOrganization, now: number) {
  // Each learner's set is built once and then queried for the seven days, instead of being rebuilt
  // for each day.
  const perLearner = learners.map((learner) => studyDays(learner, organization, now));
  return lastSevenDays(now).map((day) => ({
    day,
    activeMembers: perLearner.filter((days) => days.has(day)).length,
  }));
}

function average(values: number[]): number {
  // An empty list gives 0, where the division would give NaN. Otherwise the mean is rounded to a
  // whole number: 33 and 34 average 33.5 and give 34.
  return values.length === 0 ? 0 : Math.round(values.reduce((a, b) => a + b, 0) / values.length);
}

export const orgStatRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/coach/organization/stat',
    handle: requireOrgAdmin((_req, ctx, _learner, { organization }) => {
      const now = Date.now();
      const learners = membersOf(ctx.state, organization);
      const trend = trendOf(learners, organization, now);
      // A learner counts once however many days they were active, so this can exceed the highest
      // single day of the trend.
      const weekly = learners.filter(
        (learner) => activeDaysOf(learner, organization, now) > 0,
      ).length;
      return ctx.ok({
        organizationUuid: organization.uuid,
        organizationName: organization.name,
        auditState: organization.auditState,
        memberCount: organization.members.length,
        weeklyActiveMembers: weekly,
        avgAttainmentProb: null,
        enabledGoalCount: organization.goals.filter((record) => record.enabled === 1).length,
        trend7: trend,
        goalCompletions: organization.goals
          .filter((record) => record.goal.archived === 0)
          .map((record) => {
            // Only learners holding a copy enter the average. With ten members and two copies at
            // 40 and 60 percent, `memberCount` is 2 and `avgPercent` is 50, not 10.
            const copies = learners.flatMap((learner) => copyOf(learner, record.goal.uuid) ?? []);
            return {
              goalUuid: record.goal.uuid,
              goalTitle: record.goal.title,
              enabled: record.enabled === 1,
              memberCount: copies.length,
              avgPercent: average(copies.map((copy) => progressPercentOf(copy))),
            };
          }),
      });
    }),
  },
  {
    method: 'POST',
    path: '/coach/organization/member/stat',
    handle: requireOrgMember((_req, ctx, learner, { organization }) => {
      const now = Date.now();
      const shared = organization.goals.filter(
        (record) => record.enabled === 1 && record.goal.archived === 0,
      );
      // Taken over all the organization's goals, including disabled or archived ones, whereas
      // `shared` holds just those open for study.
      const mine = copiesOf(learner, organization);
      return ctx.ok({
        organizationUuid: organization.uuid,
        organizationName: organization.name,
        enabledGoalCount: shared.length,
        myStartedGoalCount: mine.length,
        myAvgProgressPercent: average(mine.map((copy) => progressPercentOf(copy))),
        myAttainmentProb: null,
        myTrend7: trendOf([learner], organization, now),
        myGoals: shared.map((record) => {
          // For a single learner the member count becomes a flag: 1 when the goal has been
          // started, 0 when not.
          const copy = copyOf(learner, record.goal.uuid);
          return {
            goalUuid: record.goal.uuid,
            goalTitle: record.goal.title,
            enabled: true,
            memberCount: copy ? 1 : 0,
            avgPercent: progressPercentOf(copy),
          };
        }),
      });
    }),
  },
]);
