/*
 * Reads the account's organization summary from untyped JSON without rejecting it: unusable fields
 * fall back to false, an empty text, "none" or null.
 */
import { asMap, jsonIntegerOrNull, stringOrEmpty, type Json, type JsonMap } from './readers';

export type OrganizationRole = 'admin' | 'member' | 'none';

/** "admin" or "member" (blanks and case ignored); anything else "none". */
export function organizationRoleOf(value: Json): OrganizationRole {
  // Normalised before comparing, so " Admin " becomes "admin", while "owner" ends as "none".
  const text = stringOrEmpty(value).trim().toLowerCase();
  return text === 'admin' || text === 'member' ? text : 'none';
}

/** The account's organization role, enrolment, ownership and audit state. */
export class AccountSummary {
  constructor(
    readonly hasOrganization: boolean,
    readonly organizationUuid: string,
    readonly organizationName: string,
    readonly organizationLogo: string,
    readonly organizationEnrolled: boolean,
    readonly organizationRole: OrganizationRole,
    readonly organizationOwner: boolean,
    readonly organizationAuditState: number | null,
  ) {}

  /**
   * Only a literal true sets a flag; 1 or "true" gives false. A value that is not a map is read as
   * an empty one, which yields the defaults throughout.
   */
  static fromJson(json: Json): AccountSummary {
    const map: JsonMap = asMap(json) ?? {};
    return new AccountSummary(
      map.hasOrganization === true,
      stringOrEmpty(map.organizationUuid),
      stringOrEmpty(map.organizationName),
      stringOrEmpty(map.organizationLogo),
      map.organizationEnrolled === true,
      organizationRoleOf(map.organizationRole),
      map.organizationOwner === true,
      jsonIntegerOrNull(map.organizationAuditState),
    );
  }
}
