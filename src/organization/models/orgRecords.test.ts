/*
 * Pins how the organization records read loose JSON: which values count as integers, what missing
 * or malformed input becomes, and which flags follow from the result. Records that stand for list
 * elements fall back to default values, the two statistics records become null, and a missing
 * profile becomes the shared empty instance. Tables feed the same value to several readers, so
 * that their differences show side by side.
 */
import { parseIntFlag, parseIntOrNull } from '../../core/models/readers';
import { OrgAdmin } from './OrgAdmin';
import { OrgAdminStats } from './OrgAdminStats';
import { OrgGoalEntry } from './OrgGoalEntry';
import { OrgGoalProgress } from './OrgGoalProgress';
import { OrgInvitation } from './OrgInvitation';
import { OrgMember } from './OrgMember';
import { OrgMemberStats } from './OrgMemberStats';
import { OrgProfile } from './OrgProfile';
import { OrgGoalCompletion } from './orgStatsParts';

describe('the organization readers', () => {
  // The last column differs from the others for text: "5" is an integer to the two parse functions
  // but null to the number-only reader. The second and third differ on unreadable input, where the
  // flag reader gives 0 and the other null.
  test.each<[string, unknown, number, number | null, number | null]>([
    // case, value, parseIntFlag, parseIntOrNull, number-or-none (OrgAdminStats.auditState)
    ['a number', 5, 5, 5, 5],
    ['a fraction truncates', 2.9, 2, 2, 2],
    ['a negative fraction truncates', -1.5, -1, -1, -1],
    ['integer text', '5', 5, 5, null],
    ['integer text with blanks', ' 12 ', 12, 12, null],
    ['a text with an integer prefix', '12abc', 0, null, null],
    ['fraction text', '3.5', 0, null, null],
    ['true', true, 0, null, null],
    ['null', null, 0, null, null],
    ['absent', undefined, 0, null, null],
    ['an object', { a: 1 }, 0, null, null],
  ])('%s', (_case, value, flag, orNull, numberOnly) => {
    expect(parseIntFlag(value)).toBe(flag);
    expect(parseIntOrNull(value)).toBe(orNull);
    // The number-only reader is reached through a record field, which also checks that fromJson
    // uses it for auditState.
    expect(OrgAdminStats.fromJson({ auditState: value })?.auditState).toBe(numberOnly);
  });

  // A malformed element must not throw or vanish; it becomes a record with each field at its
  // default.
  test.each<[string, unknown]>([
    ['a text', 'admin'],
    ['a number', 7],
    ['null', null],
  ])('an administrator element that is %s reads as the empty administrator', (_case, item) => {
    expect(OrgAdmin.fromJson(item)).toEqual(new OrgAdmin('', '', '', 0, 0));
  });

  // The text "1" and the number 2 both reach the threshold of 1, so either form switches its flag
  // on.
  test('administrator flags read through parseIntFlag', () => {
    expect(OrgAdmin.fromJson({ activated: '1', isOwner: 2 })).toMatchObject({
      isActivated: true,
      isOrganizationOwner: true,
    });
    // A JSON true is not an integer and reads as 0, so the account counts as not activated.
    expect(OrgAdmin.fromJson({ activated: true }).isActivated).toBe(false);
  });

  // The first row shows that blanks and "" are treated alike, the second that outer blanks are cut
  // from real values.
  test.each([
    [{ nickname: '  ', mobile: '' }, '未命名成员', '未绑定手机号'],
    [{ nickname: ' 小明 ', mobile: ' 13800138000 ' }, '小明', '13800138000'],
  ])('display name and mobile label of %p', (json, name, mobile) => {
    const admin = OrgAdmin.fromJson(json);
    expect([admin.displayName, admin.mobileLabel]).toEqual([name, mobile]);
  });

  test('records read from null or a non-object take their defaults', () => {
    expect(OrgInvitation.fromJson(null)).toEqual(new OrgInvitation('', '', 0, ''));
    expect(OrgGoalEntry.fromJson('x')).toEqual(new OrgGoalEntry(null, '', 0, 0));
    // The five arguments leave role and isOwner to the constructor's defaults, which must match
    // what fromJson yields for absent fields.
    expect(OrgMember.fromJson(3)).toEqual(new OrgMember('', '', '', 0, []));
    expect(OrgGoalProgress.fromJson('x').members).toEqual([]);
    expect(OrgMemberStats.fromJson('x')).toBeNull();
    expect(OrgAdminStats.fromJson([])).toBeNull();
    // Compared with toBe because the shared instance itself is expected, not merely an equal
    // profile.
    expect(OrgProfile.fromJson(true)).toBe(OrgProfile.empty);
  });

  // Null must be caught before Goal.fromJson, or the entry would hold a goal object where none was
  // sent.
  test('an entry whose goal is null has no goal; a present goal is read', () => {
    expect(OrgGoalEntry.fromJson({ goal: null }).goal).toBeNull();
    expect(
      OrgGoalEntry.fromJson({ goal: { uuid: 'g1', organizationEnabled: 1 } }).goal,
    ).toMatchObject({
      uuid: 'g1',
      organizationEnabled: 1,
    });
  });

  test('nested lists: a non-list is empty, elements that are no object take defaults', () => {
    // One input covers three cases: a list with a bad element, a text in place of a list, and
    // number text in a number-only field.
    const stats = OrgMemberStats.fromJson({
      myTrend7: [{ day: '12-01', activeMembers: '3' }, 'x'],
      myGoals: 'none',
      myAttainmentProb: '60',
    });
    // The bad element "x" keeps its place as a day of "" with 0 members, so later entries would
    // not shift.
    expect(stats?.myTrend7.map((d) => [d.day, d.activeMembers])).toEqual([
      ['12-01', 3],
      ['', 0],
    ]);
    expect(stats?.myGoals).toEqual([]);
    expect(stats?.myAttainmentProb).toBeNull();
    // toEqual ignores the class, so a plain object can stand for the OrgMemberGoal.
    expect(OrgMember.fromJson({ goals: [{ goalTitle: 'A', progressPercent: 40 }] }).goals).toEqual([
      { goalTitle: 'A', progressPercent: 40 },
    ]);
    // A fraction is cut, not rounded: 71.6 gives 71.
    expect(
      OrgGoalProgress.fromJson({ members: [{ memberUser: 'u1', attainmentProb: 71.6 }] }).members[0]
        .attainmentProb,
    ).toBe(71);
  });

  // Only the boolean false disables; 0, null and the text "false" all leave the goal enabled.
  test.each<[unknown, boolean]>([
    [false, false],
    [0, true],
    [undefined, true],
    [null, true],
    ['false', true],
  ])('a goal completion with enabled %p reads as %p', (enabled, expected) => {
    expect(OrgGoalCompletion.fromJson({ enabled }).enabled).toBe(expected);
  });
});

// Each row gives the three flags for one combination of uuid, state and auditState, read through
// fromJson so that number text is covered as well. In the row "disabled, as text", state "2"
// becomes 2 and turns all three flags off. In the last row, true reads as null, hence not enrolled
// yet still editable.
describe('the derived profile flags', () => {
  const profile = (json: Record<string, unknown>) => OrgProfile.fromJson(json);

  test.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    // case, json, enrolled, editable, verified
    ['nothing submitted', {}, false, true, false],
    ['verified without uuid', { uuid: '', auditState: 1 }, false, false, true],
    ['verification failed', { uuid: 'o1', auditState: 2 }, true, true, false],
    ['verification failed, no uuid', { uuid: '', auditState: 2 }, false, true, false],
    ['under review, as text', { uuid: 'o1', auditState: '5' }, true, false, false],
    ['audit state 0', { uuid: 'o1', auditState: 0 }, false, true, false],
    ['another audit state', { uuid: 'o1', auditState: 3 }, true, true, false],
    ['disabled, verified', { uuid: 'o1', state: 2, auditState: 1 }, false, false, false],
    ['disabled, as text', { uuid: 'o1', state: '2', auditState: 2 }, false, false, false],
    ['audit state true', { uuid: 'o1', auditState: true }, false, true, false],
  ])('%s', (_case, json, enrolled, editable, verified) => {
    const read = profile(json);
    expect([read.enrolled, read.editable, read.verified]).toEqual([enrolled, editable, verified]);
  });
});
