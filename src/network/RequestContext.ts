import type { AppLogger } from '../app/logger';
import type { OverlayHandle } from '../app/overlays/Overlays';
import type { FileAccess } from '../platform/ports';
import type { ServiceUrls } from './serviceSettings';

/**
 * What a request needs from the screen that sends it: where the service is, the upload's file, the debug
 * output, the loader and the toasts, and whether the screen still stands. A screen's context is one; tests
 * hand in fakes.
 */
export interface RequestContext {
  readonly serviceUrls: ServiceUrls;
  readonly platform: { readonly files: Pick<FileAccess, 'readFile'> };
  readonly logger: AppLogger;
  readonly overlays: { loader(): OverlayHandle<void> };
  readonly toasts: { show(text: string | undefined): void };
  /** False once the screen has gone: its answer and toasts are dropped. */
  readonly mounted: boolean;
}
