// The stand-in service's scan verdicts: a table of made-up ticket codes, each with the reply the
// service gives for it. Any other code is an unknown ticket.

/** Sample ticket barcodes; the 26-character ones are scratch tickets. */
export const SAMPLE_TICKETS = {
  /** A scratch ticket that won $5. */
  scratchWinner: '41010000012345678900001234',
  /** A scratch ticket that did not win. */
  scratchNonWinner: '41020000098765432100005678',
  /** A draw ticket that won $4. */
  drawWinner: '7800000000012345678901',
  /** A draw ticket that wins an entry into a promotion's drawing. */
  promotionWinner: '8201000000111122223333',
  /** A scratch ticket whose prize was claimed before. */
  claimed: '41030000055555555500009999',
  /** A draw ticket that did not win in a game with prizes: offered the holiday drawing. */
  holidayOffer: '7800000000098765432109',
} as const;

export interface ScanReply {
  success: boolean;
  error_code?: string;
  message?: string;
  data?: {
    headline: string;
    copy: string;
    message: string;
    amounts: { gross: number };
    winnings: { amounts: { gross: number } };
    isPromotionWinner: boolean;
    has_prizes: boolean;
    game_id: number;
  };
}

function checked(
  gameId: number,
  cents: number,
  headline: string,
  copy: string,
  isPromotionWinner = false,
): ScanReply {
  return {
    success: true,
    data: {
      headline,
      copy,
      message: cents > 0 || isPromotionWinner ? '' : 'Not a winner',
      amounts: { gross: cents },
      winnings: { amounts: { gross: cents } },
      isPromotionWinner,
      has_prizes: cents > 0,
      game_id: gameId,
    },
  };
}

/** No win in a game that has prizes: the reply that earns the holiday offer. */
function offered(gameId: number, copy: string): ScanReply {
  const reply = checked(gameId, 0, '', copy);
  return { ...reply, data: { ...reply.data!, has_prizes: true } };
}

const VERDICTS: Record<string, ScanReply> = {
  [SAMPLE_TICKETS.scratchWinner]: checked(
    4101,
    500,
    'Congratulations!',
    'This ticket won $5. Claim your prize at any retailer.',
  ),
  [SAMPLE_TICKETS.scratchNonWinner]: checked(4102, 0, '', 'Better luck next time.'),
  [SAMPLE_TICKETS.drawWinner]: checked(
    78,
    400,
    'Congratulations!',
    'This ticket won $4. Claim your prize at any retailer.',
  ),
  [SAMPLE_TICKETS.promotionWinner]: checked(
    82,
    0,
    'You are a promotion winner!',
    'Your ticket entered the promotion drawing.',
    true,
  ),
  [SAMPLE_TICKETS.holidayOffer]: offered(78, 'Better luck next time.'),
  [SAMPLE_TICKETS.claimed]: {
    success: false,
    error_code: 'ticket_claimed',
    message: 'This ticket has already been claimed.',
  },
};

const UNKNOWN: ScanReply = {
  success: false,
  error_code: 'invalid_ticket',
  message: 'This ticket could not be found.',
};

/** The reply for a scanned code (a copy: routes may record it). */
export function scanVerdict(code: string): ScanReply {
  return structuredClone(VERDICTS[code] ?? UNKNOWN);
}
