import type { Platform } from '../platform/ports';

/** The two stores a session lives in: the plain key-value store and protected storage. */
export type SessionStorage = Pick<Platform, 'keyValue' | 'protectedStorage'>;
