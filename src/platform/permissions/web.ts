import type { Permissions } from './port';

/** A browser asks for each permission itself when a feature is used. */
export const webPermissions: Permissions = { request: () => Promise.resolve(true) };
