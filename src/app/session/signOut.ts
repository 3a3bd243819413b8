import { removePin } from '../pin/pinStore';
import { appQueryClient } from '../queryClient';
import { appLogout } from './me';

/** Sign-out that also forgets the PIN: after the next sign-in a new PIN is created. */
export function signOutForgettingPin(): void {
  removePin();
  appLogout();
  appQueryClient.clear();
}
