/** Milestones come in steps of this many completed requests. */
export const milestoneStep = 50;

/** The smallest multiple of 50 that is at least `totalCompletedReq`, and never below 50. */
export function milestoneFor(totalCompletedReq: number): number {
  return Math.max(milestoneStep, Math.ceil(totalCompletedReq / milestoneStep) * milestoneStep);
}

/** `totalCompletedReq` as a percentage of the milestone. */
export function achievePercentageOf(totalCompletedReq: number, milestone: number): number {
  return (totalCompletedReq / milestone) * 100;
}
