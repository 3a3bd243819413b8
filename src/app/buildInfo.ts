import info from './buildInfo.json';

/**
 * The app's version as the build gives it to the stores (app.config.ts reads the same file);
 * the profile shows it.
 */
export const buildInfo = { version: info.version } as const;
