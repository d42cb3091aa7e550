import type { DiagnosisResult } from './diagnosisModels';

const FALLBACK_LINE = '已生成起点水平诊断，可据此开始你的学习计划。';

/** The coach-written lines of the instant-diagnosis card, in markdown. */
export function diagnosisCardLines(result: DiagnosisResult): string[] {
  const lines: string[] = [];
  if (result.summary !== '') lines.push(result.summary);
  for (const dimension of result.dimensions) {
    if (dimension.comment === '') continue;
    const name = dimension.dimensionName;
    lines.push(name === '' ? `· ${dimension.comment}` : `· **${name}：**${dimension.comment}`);
  }
  if (result.suggestion !== '') lines.push(`**下一步建议：**${result.suggestion}`);
  return lines.length > 0 ? lines : [FALLBACK_LINE];
}

/** The card shows once there is something to say, and always when the diagnosis is over. */
export function showsInstantCard(result: DiagnosisResult, busy: boolean): boolean {
  return (
    !busy ||
    result.summary !== '' ||
    result.suggestion !== '' ||
    result.dimensions.some((dimension) => dimension.comment !== '')
  );
}
