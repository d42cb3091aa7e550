/*
 * Pins how loosely typed server replies become model objects: which spellings are accepted, which
 * fall back to a default, and which fields stand in for absent ones. Each case passes a raw value
 * to a fromJson reader, or to textListOf, and checks the resulting fields, with no network or
 * store involved.
 */
import { AccountSummary } from './account';
import { QuizResultSummary, textListOf } from './assessmentReport';
import { OnboardingState } from './onboardingState';

describe('AccountSummary.fromJson', () => {
  // Covers trimming and case, a plain match, an unknown role and a missing one.
  it.each([
    [' Admin ', 'admin'],
    ['member', 'member'],
    ['owner', 'none'],
    [null, 'none'],
  ])('reads the role %j as %s', (role, expected) => {
    expect(AccountSummary.fromJson({ organizationRole: role }).organizationRole).toBe(expected);
  });

  // Flags here are strict, so 1 is not true, unlike the loosely read quiz and onboarding flags
  // below.
  it('counts only the value true as a flag and only a number as an audit state', () => {
    const summary = AccountSummary.fromJson({
      hasOrganization: 1,
      organizationOwner: true,
      organizationAuditState: '2',
    });
    expect(summary).toMatchObject({
      hasOrganization: false,
      organizationOwner: true,
      organizationAuditState: null,
    });
    // A fractional number is still accepted, but loses its fraction.
    expect(AccountSummary.fromJson({ organizationAuditState: 2.7 }).organizationAuditState).toBe(2);
  });

  // A reply of the wrong type must not throw; the audit state defaults to null rather than 0, so
  // unknown stays distinct from a real state.
  it('gives the defaults for a reply that is not a map', () => {
    expect(AccountSummary.fromJson('nope')).toEqual(
      new AccountSummary(false, '', '', '', false, 'none', false, null),
    );
  });
});

describe('QuizResultSummary.fromJson', () => {
  // The quiz type passed below is a single space, so these cases also show that a blank counts as
  // empty.
  it.each([
    ['__goal_quiz__', 'goal'],
    ['__composite_quiz__', 'composite'],
    ['n-3', 'node'],
  ])('derives an empty quiz type from the node %s', (planNodeId, quizType) => {
    expect(QuizResultSummary.fromJson({ quizType: ' ', planNodeId }).quizType).toBe(quizType);
  });

  // An absent reportReady means ready, while an explicit 0 means not ready.
  it('falls back to uuid and passScore, and is ready when reportReady is absent', () => {
    const summary = QuizResultSummary.fromJson({ uuid: 'u-1', passScore: '60', passed: '1' });
    expect(summary).toMatchObject({ id: 'u-1', passScore: 60, passed: true, reportReady: true });
    expect(QuizResultSummary.fromJson({ reportReady: 0 }).reportReady).toBe(false);
  });

  it('drops blank items of text lists', () => {
    expect(textListOf(['a', '', null, 'b', ' '])).toEqual(['a', 'b']);
    // A bare string is not wrapped into a one-item list.
    expect(textListOf('a')).toEqual([]);
  });
});

describe('OnboardingState.fromJson', () => {
  // The text 'yes' does not count as completed, numeric text is read as a count, and a missing
  // skipped count is 0.
  it('reads completion as true or 1', () => {
    const state = OnboardingState.fromJson({
      steps: [
        { key: 'goal', completed: 1 },
        { key: 'plan', completed: 'yes' },
      ],
      allCompleted: true,
      completedCount: '1',
    });
    expect(state.steps.map((step) => step.completed)).toEqual([true, false]);
    expect(state).toMatchObject({ allCompleted: true, completedCount: 1, skipped: 0 });
  });
});
