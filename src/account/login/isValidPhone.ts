const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;
const TEST_RANGE = /^200\d{8}$/;

/** A mainland mobile number or one of the 200 test range; callers trim first. */
export function isValidPhone(text: string): boolean {
  return text !== '' && (MAINLAND_MOBILE.test(text) || TEST_RANGE.test(text));
}
