/*
 * Turns a partly received assessment into markdown while the rest is still arriving. Each section
 * body is a string, with an empty one meaning there is nothing to show yet, and the sections keep
 * a fixed order.
 */
import { isJsonMap, stringOrEmpty } from '../core/models/readers';
import { cleanStreamedText } from '../core/net/cleanStreamedText';

function masteryLines(value: unknown): string {
  if (!Array.isArray(value)) return '';
  const lines: string[] = [];
  for (const item of value) {
    if (!isJsonMap(item)) continue;
    const rawName =
      stringOrEmpty(item.dimensionName) !== ''
        ? item.dimensionName
        : stringOrEmpty(item.dimension) !== ''
          ? item.dimension
          : '';
    const name = cleanStreamedText(stringOrEmpty(rawName)).trim();
    // An entry without a name is skipped, as a bullet holding only a score would say nothing.
    if (name === '') continue;
    const score = stringOrEmpty(item.score).trim();
    lines.push(score === '' ? `- ${name}` : `- ${name}：**${score}** 分`);
  }
  return lines.join('\n');
}

/** The report streamed so far, as markdown sections; a section with nothing in it is left out. */
export function buildPartialReportPreview(document: Record<string, unknown>): string {
  const attainment = stringOrEmpty(document.attainmentProb).trim();
  const reviews = document.questionReviews;
  const sections: [string, string][] = [
    ['维度掌握度', masteryLines(document.mastery)],
    ['本次达标概率', attainment === '' ? '' : `${attainment}%`],
    ['本次总结', cleanStreamedText(stringOrEmpty(document.feedback))],
    [
      '逐题点评',
      Array.isArray(reviews) && reviews.length > 0
        ? `已完成 ${reviews.length} 题点评，正在继续…`
        : '',
    ],
  ];
  // Trimming comes before the filter, so a body of only whitespace counts as empty and its title
  // goes with it.
  return sections
    .map(([title, body]) => [title, body.trim()] as const)
    .filter(([, body]) => body !== '')
    .map(([title, body]) => `**${title}**\n${body}`)
    .join('\n\n');
}
