import type { FailureAlert } from '@/api';
import { CardsSRu } from '../strings';

const A = CardsSRu.alerts;

/** The failure alerts of the card writes: with the server's text where it is shown, else the advice alone. */
export const CARD_FAILURE = {
  server_text: { title: A.failure, unanswered: A.retry },
  advice: { title: A.failure, refused: A.retry, unanswered: A.retry },
  /** A refusal titled "Ошибка" with the server's text; no answer, the general advice. */
  error_title: {
    title: A.error,
    unansweredTitle: A.failure,
    unanswered: A.retry,
  },
} satisfies Record<string, FailureAlert>;
