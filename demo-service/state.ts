import { demoData, type DemoData } from './fixtures/demoData';

/** The demo service's in-memory data, changed by the operations and rebuilt from the seed on reset. */
export interface DemoState extends DemoData {
  /** A new id for a record the service creates: "<kind>-<n>", counting from 1 after each reset. */
  newId(kind: string): string;
}

export function createDemoState(): DemoState {
  let lastId = 0;
  return {
    ...demoData(),
    newId: (kind) => {
      lastId += 1;
      return `${kind}-${lastId}`;
    },
  };
}
