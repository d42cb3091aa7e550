/** The growth card's line under the chart; nothing without scores. */
export function growthCurveSummary(scores: readonly number[]): string | null {
  const n = scores.length;
  if (n === 0) return null;
  if (n === 1) return `首个数据点 ${scores[0]} · 分值 0–100`;
  const first = scores[0];
  const last = scores[n - 1];
  const d = last - first;
  const change = d >= 1 ? `累计 +${d}` : d < 0 ? `累计 -${Math.abs(d)}` : '与首次持平';
  return `共 ${n} 个数据点 · ${first} → ${last} · ${change} · 最高 ${Math.max(...scores)}`;
}
