import { guardedLinks, type LinkOpeners } from './linkPolicy';
import type { ExternalLinks } from './port';

export interface OpenedLink {
  address: string;
  where: 'outside' | 'inAppTab';
}

/** The real link policy over openers that only record what they were given. */
export class FakeExternalLinks implements ExternalLinks {
  readonly opened: OpenedLink[] = [];
  /** Debug lines of refused addresses. */
  readonly refusals: string[] = [];
  /** False makes every allowed address unopenable, as on a phone with no app for it. */
  openable = true;
  /** Set to make the opener fail, as a plugin error would. */
  failure: Error | undefined;
  private readonly links: ExternalLinks;

  constructor() {
    const record =
      (where: OpenedLink['where']) =>
      (url: URL): Promise<boolean> => {
        if (this.failure) return Promise.reject(this.failure);
        if (this.openable) this.opened.push({ address: url.href, where });
        return Promise.resolve(this.openable);
      };
    const openers: LinkOpeners = { outside: record('outside'), inAppTab: record('inAppTab') };
    this.links = guardedLinks(openers, (label, value) => {
      this.refusals.push(label + (typeof value === 'string' ? value : ''));
    });
  }

  open(address: string) {
    return this.links.open(address);
  }
  openInApp(address: string) {
    return this.links.openInApp(address);
  }
}
