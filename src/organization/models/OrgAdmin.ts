/*
 * Turns one administrator element of a JSON reply into a read-only record and derives from its raw
 * fields the flags and texts to show. A value that is no object still gives a record, with empty
 * texts and zero flags.
 */
import { asMap, parseIntFlag, stringOrEmpty, type Json } from '../../core/models/readers';

/** An authorised administrator account of the organization. */
export class OrgAdmin {
  constructor(
    readonly uid: string,
    readonly nickname: string,
    readonly mobile: string,
    /** Below 1: not activated yet. */
    readonly activated: number,
    /** 1 or more: the organization's owner. */
    readonly isOwner: number,
  ) {}

  get isActivated(): boolean {
    return this.activated >= 1;
  }

  get isOrganizationOwner(): boolean {
    return this.isOwner >= 1;
  }

  /**
   * Trimmed before the test, so a nickname of blanks only gets the placeholder and " 小明 " shows as
   * "小明".
   */
  get displayName(): string {
    return this.nickname.trim() || '未命名成员';
  }

  get mobileLabel(): string {
    return this.mobile.trim() || '未绑定手机号';
  }

  static fromJson(json: Json): OrgAdmin {
    const map = asMap(json) ?? {};
    return new OrgAdmin(
      stringOrEmpty(map.uid),
      stringOrEmpty(map.nickname),
      stringOrEmpty(map.mobile),
      parseIntFlag(map.activated),
      parseIntFlag(map.isOwner),
    );
  }
}
