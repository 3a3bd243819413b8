import type { ComponentType } from 'react';

// Crash reports are off in the browser build.
export function initCrashReporter(_dsn: string): void {}

export function reportError(_error: unknown): void {}

export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
