// Home's watch of today's blood test asks only whether the number has been passed; the rest of the
// queue's rules (`blood_test_progress_extension.ts`) load with the progress page.
import type { BloodTestProgress } from "../data/model/blood_test_progress";

/** Numbers from here on belong to the priority queue. */
export const firstPriorityNumber = 6000;

/** A number is past once its queue has called a higher one; both maxima must be known. */
export function isPastNumberCase(progress: BloodTestProgress, queueNumber: number): boolean {
  const { maxNormalNumberInCounter: normal, maxPriorityNumberInCounter: priority } = progress;
  if (normal === undefined || priority === undefined) return false;
  return queueNumber < firstPriorityNumber ? queueNumber < normal : queueNumber < priority;
}
