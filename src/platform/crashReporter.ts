import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { scrubBreadcrumb, scrubEvent } from './scrub';

let enabled = false;

/** Starts crash reports; an empty DSN leaves them off. */
export function initCrashReporter(dsn: string): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
  enabled = true;
}

/** Reports an error that a screen caught and showed (nothing while reports are off). */
export function reportError(error: unknown): void {
  if (enabled) Sentry.captureException(error);
}

/** The root component, wrapped so that errors escaping it are reported (unchanged while reports are off). */
export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return enabled ? Sentry.wrap(Root) : Root;
}
