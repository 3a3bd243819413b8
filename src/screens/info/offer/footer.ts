import type { AcceptInfoItem } from '@/api';

/** A button of the offer page's footer: the sent request, the join button, the joined promotion. */
export type FooterButton = 'sent' | 'join' | 'joined';

/**
 * The footer's buttons, each under its own condition; none at all (no footer) unless the promotion
 * is joined by request (`Available`), whatever its other flags say.
 */
export function footerButtons(info: AcceptInfoItem | null | undefined, sent: boolean): FooterButton[] | null {
  if (!info || info.Available !== true) return null;
  const buttons: FooterButton[] = [];
  if (sent || info.InProcess === true) buttons.push('sent');
  if (!sent && info.Accepted !== true && info.InProcess !== true) buttons.push('join');
  if (info.Accepted === true) buttons.push('joined');
  return buttons;
}
