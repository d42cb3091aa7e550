/**
 * The assessment endpoints' code, fetched with the first assessment load instead of before the
 * login page; every caller takes it from here, so it stays one piece.
 */
export function loadAssessmentService() {
  return import('./service');
}
