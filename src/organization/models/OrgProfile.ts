/*
 * Holds an organization's enrolment data and derives from state and auditState what may be done
 * with it. Being disabled overrides the audit state in each derived flag. Both states stay null
 * when absent or unreadable, and a missing profile is the shared empty one.
 */
import { asMap, parseIntOrNull, stringOrEmpty, type Json } from '../../core/models/readers';

/** Profile state 2: the platform disabled the organization. */
export const ORG_STATE_DISABLED = 2;

/** The audit states the pages tell apart; 0 or none means nothing was submitted. */
export const OrgAuditState = {
  none: 0,
  verified: 1,
  verificationFailed: 2,
  underReview: 5,
} as const;

/** The organization's enrolment profile. */
export class OrgProfile {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly typeName: string,
    readonly addressProvince: string,
    readonly addressCity: string,
    readonly addressDetail: string,
    readonly contactName: string,
    readonly contactMobile: string,
    readonly contactEmail: string,
    readonly state: number | null,
    readonly auditState: number | null,
    readonly auditStateMessage: string,
  ) {}

  /**
   * One shared instance, so callers can recognise a missing profile by identity.
   */
  static readonly empty = new OrgProfile('', '', '', '', '', '', '', '', '', null, null, '');

  get isDisabled(): boolean {
    return this.state === ORG_STATE_DISABLED;
  }

  /**
   * Needs a uuid and some submitted audit, whatever its outcome: a failed verification (2) still
   * counts as enrolled.
   */
  get enrolled(): boolean {
    return (
      this.uuid !== '' &&
      !this.isDisabled &&
      this.auditState !== null &&
      this.auditState !== OrgAuditState.none
    );
  }

  /**
   * Excludes two audit states instead of listing the allowed ones, so null, 0, 2 and an unlisted
   * state such as 3 are editable, and so is the empty profile.
   */
  get editable(): boolean {
    return (
      !this.isDisabled &&
      this.auditState !== OrgAuditState.verified &&
      this.auditState !== OrgAuditState.underReview
    );
  }

  /**
   * Does not look at the uuid, so this can be true while enrolled is false.
   */
  get verified(): boolean {
    return !this.isDisabled && this.auditState === OrgAuditState.verified;
  }

  static fromJson(json: Json): OrgProfile {
    const map = asMap(json);
    if (!map) return OrgProfile.empty;
    return new OrgProfile(
      stringOrEmpty(map.uuid),
      stringOrEmpty(map.name),
      stringOrEmpty(map.typeName),
      stringOrEmpty(map.addressProvince),
      stringOrEmpty(map.addressCity),
      stringOrEmpty(map.addressDetail),
      stringOrEmpty(map.contactName),
      stringOrEmpty(map.contactMobile),
      stringOrEmpty(map.contactEmail),
      parseIntOrNull(map.state),
      parseIntOrNull(map.auditState),
      stringOrEmpty(map.auditStateMessage),
    );
  }
}
