/** Native platforms answer only asynchronously; until then motion is allowed. */
export function reducedMotionAtStart(): boolean {
  return false;
}
