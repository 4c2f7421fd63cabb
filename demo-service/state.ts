import { demoData, type DemoData } from './fixtures/demoData';

/** The demo service's in-memory data, changed by the operations and rebuilt from the seed on reset. */
export interface DemoState extends DemoData {
  /** A new id for a record the service creates: "<kind>-<n>", counting from 1 after each reset. */
  newId(kind: string): string;
  /** The service's "now": the moment the reset fixed, else the current time. */
  now(): Date;
}

export function createDemoState(fixedNow?: Date): DemoState {
  let lastId = 0;
  const now = () => (fixedNow ? new Date(fixedNow) : new Date());
  return {
    ...demoData(now()),
    now,
    newId: (kind) => {
      lastId += 1;
      return `${kind}-${lastId}`;
    },
  };
}
