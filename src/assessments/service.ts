import { AssessmentReport, QuizResultSummary } from '../core/models/assessmentReport';
import { asMap, isJsonMap, parseIntLoose, type Json } from '../core/models/readers';
import { ApiClient } from '../core/net/ApiClient';
import { apiEndpoint } from '../core/net/ApiEndpoint';
import { isApiOk } from '../core/net/envelope';

export const growthCurveEndpoint = apiEndpoint(
  '单目标合并掌握度成长曲线',
  '/coach/assessment/growth',
);
export const masteryTrendEndpoint = apiEndpoint('掌握度随时间趋势', '/coach/assessment/trend');
export const quizResultsEndpoint = apiEndpoint(
  '测评 TAB 测验结果列表（按测验类型 + 节点 / 目标标识聚合）',
  '/coach/assessment/quiz/list',
);
export const assessmentDetailEndpoint = apiEndpoint('测评详情', '/coach/assessment/detail');

/**
 * What a load of these endpoints gives: the value, or a failure. No reply (a transport failure, a
 * rejected status) and a refused envelope are failures, so the pages keep what they hold instead
 * of replacing it with nothing; so is a reply whose contents cannot be read.
 */
export type ServiceResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

function success<T>(value: T): ServiceResult<T> {
  return { ok: true, value };
}

function failure<T>(reason: string): ServiceResult<T> {
  return { ok: false, reason };
}

/** The reply's data of an accepted envelope; a failure for no reply or a refused one. */
async function postForData(
  endpoint: ReturnType<typeof apiEndpoint>,
  data: Record<string, unknown>,
): Promise<ServiceResult<Json>> {
  const body = await ApiClient.post(endpoint, { data });
  if (body === undefined) return failure('没有收到回复');
  if (!isApiOk(body)) return failure(`回复被拒绝：${String(asMap(body)?.code)}`);
  return success(asMap(body)?.data);
}

/**
 * Every element read by `read`; an element that is neither an object nor null cannot be read and
 * fails the whole list (a null element reads as a record of empty values).
 */
function readElements<T>(list: readonly Json[], read: (json: Json) => T): ServiceResult<T[]> {
  const bad = list.findIndex((item) => item !== null && !isJsonMap(item));
  if (bad >= 0) return failure(`第 ${bad + 1} 项不是对象`);
  return success(list.map(read));
}

/** The list under the first key that is present, or the data itself when it is a list. */
function listIn(data: Json, keys: readonly string[]): Json {
  const map = asMap(data);
  if (map === undefined) return data;
  const key = keys.find((k) => map[k] !== undefined);
  return key === undefined ? undefined : map[key];
}

function readList<T>(data: Json, keys: readonly string[], read: (json: Json) => T) {
  const list = listIn(data, keys);
  return Array.isArray(list) ? readElements(list, read) : success<T[]>([]);
}

export async function fetchMasteryTrend(
  goalUuid: string,
): Promise<ServiceResult<AssessmentReport[]>> {
  const reply = await postForData(masteryTrendEndpoint, { goalUuid });
  if (!reply.ok) return reply;
  return readList(reply.value, ['assessments'], (json) => AssessmentReport.fromJson(json));
}

/** An empty goal asks for the results of every goal. */
export async function fetchQuizResults(
  goalUuid: string,
): Promise<ServiceResult<QuizResultSummary[]>> {
  const reply = await postForData(quizResultsEndpoint, { goalUuid });
  if (!reply.ok) return reply;
  return readList(reply.value, ['results', 'list'], (json) => QuizResultSummary.fromJson(json));
}

/** The report, or nothing when the reply carried no data. */
export async function fetchAssessmentDetail(
  uuid: string,
): Promise<ServiceResult<AssessmentReport | null>> {
  const reply = await postForData(assessmentDetailEndpoint, { uuid });
  if (!reply.ok) return reply;
  const data = reply.value;
  if (data === undefined || data === null) return success(null);
  if (!isJsonMap(data)) return failure('详情不是对象');
  return success(AssessmentReport.fromJson(data));
}

/** One goal's merged mastery scores, in time order. */
export interface GrowthCurve {
  readonly scores: readonly number[];
}

export async function fetchGrowthCurve(goalUuid: string): Promise<ServiceResult<GrowthCurve>> {
  const reply = await postForData(growthCurveEndpoint, { goalUuid });
  if (!reply.ok) return reply;
  const points = asMap(reply.value)?.points;
  if (!Array.isArray(points)) return success({ scores: [] });
  const read = readElements(points, (point) => parseIntLoose(asMap(point)?.score));
  return read.ok ? success({ scores: read.value }) : read;
}
