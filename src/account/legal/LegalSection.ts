/** One titled part of a legal document; the body keeps its line breaks. */
export interface LegalSection {
  readonly heading: string;
  readonly body: string;
}

/** The first section of both documents: the dates, the operator and the contact address. */
export function datesSection(operatorLine: string): LegalSection {
  return {
    heading: '更新日期：2026年9月20日\u3000生效日期：2026年9月20日',
    body: operatorLine,
  };
}
