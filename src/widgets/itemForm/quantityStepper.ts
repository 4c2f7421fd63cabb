/** The plus button: no upper bound. */
export function countUp(count: number): number {
  return count + 1;
}

/** The minus button: never below 1. */
export function countDown(count: number): number {
  return count > 1 ? count - 1 : count;
}

/** The count an edit form starts from: the stored quantity when it is a whole number of at least 1, else 1. */
export function countFromStored(quantity: string): number {
  const count = /^\d+$/.test(quantity) ? Number(quantity) : NaN;
  return Number.isSafeInteger(count) && count >= 1 ? count : 1;
}
