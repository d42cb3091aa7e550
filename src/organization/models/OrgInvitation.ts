import { asMap, parseIntLoose, stringOrEmpty, type Json } from '../../core/models/readers';

/** State 0: the invited member has not answered yet. */
export const INVITATION_PENDING = 0;

/** An invitation of a phone number into an organization. */
export class OrgInvitation {
  constructor(
    readonly uuid: string,
    readonly mobile: string,
    readonly state: number,
    readonly organizationName: string,
  ) {}

  get isPending(): boolean {
    return this.state === INVITATION_PENDING;
  }

  static fromJson(json: Json): OrgInvitation {
    const map = asMap(json) ?? {};
    return new OrgInvitation(
      stringOrEmpty(map.uuid),
      stringOrEmpty(map.mobile),
      parseIntLoose(map.state),
      stringOrEmpty(map.organizationName),
    );
  }
}
