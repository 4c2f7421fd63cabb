import type { AppUpdate, StoreListing } from './port';

export class FakeAppUpdate implements AppUpdate {
  /** What the fake store lists; undefined when it cannot be reached. */
  listing: StoreListing | undefined;
  openings = 0;
  readStoreListing() {
    return Promise.resolve(this.listing);
  }
  openStore() {
    this.openings++;
    return Promise.resolve(true);
  }
}
