import { useEffect } from 'react';
import { onRenewalRefused } from '@/api';
import { removePin } from '../pin/pinStore';
import { appQueryClient } from '../queryClient';
import { appLogout, endSession } from './me';

/** Sign-out that also forgets the PIN: after the next sign-in a new PIN is created. */
export function signOutForgettingPin(): void {
  removePin();
  appLogout();
  appQueryClient.clear();
}

/**
 * The server refused the token renewal, which has deleted the tokens and the PIN record: the
 * signed-in screens go at once, not at the next read of the current user, and the next sign-in
 * creates a new PIN. The stored contract selection stays for that sign-in to check.
 */
export function signOutAfterRefusedRenewal(): void {
  removePin();
  endSession(true);
}

/** Follows refused renewals for as long as the caller is mounted (the root stack). */
export function useSignOutOnRefusedRenewal(): void {
  useEffect(() => onRenewalRefused(signOutAfterRefusedRenewal), []);
}
