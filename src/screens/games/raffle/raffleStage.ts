// Which stage the operator's raffle is in, from its dates, its remaining tickets and its winners
// file, judged against a clock that the caller passes in.
import type { RaffleRecord, RaffleStage } from '../../../api/types';
import { compareWithNow, readRaffleDateTime } from '../../../utils/raffleDateTime';

/** The raffle as the page hands it to its blocks and tabs: the service's base address added. */
export type RafflePageRecord = RaffleRecord & { api_url: string };

/** The first raffle the service listed, or undefined while none is stored (or an error record). */
export function firstRaffle(raffles: unknown): RaffleRecord | undefined {
  if (!Array.isArray(raffles)) return undefined;
  const first: unknown = raffles[0];
  return typeof first === 'object' && first !== null ? (first as RaffleRecord) : undefined;
}

/** A fresh copy of the raffle (or of nothing) with `api_url` added. */
export function rafflePageRecord(
  raffle: RaffleRecord | undefined,
  apiUrl: string,
): RafflePageRecord {
  return { ...raffle, api_url: apiUrl };
}

/**
 * Only a value loosely equal to the empty text ("", 0, false) means "no winners file yet". A null
 * or missing field counts as a published file, as the service has always been read.
 */
export function hasWinnersFile(value: unknown): boolean {
  return !(value === '' || value === 0 || value === false);
}

/** The remaining tickets by the standard conversion: "" and null read 0, "1,250" and absent NaN. */
export function readTickets(value: unknown): number {
  return Number(value);
}

/**
 * The stage, first rule that holds: entries not open yet; tickets on sale; sold out before
 * expiry; winners published or expired. Null when none holds (an expiry that cannot be read or
 * is exactly now, tickets below 0 or not a number while entries are open, no raffle at all).
 */
export function chooseRaffleStage(
  raffle: RaffleRecord | undefined,
  now: number,
): RaffleStage | null {
  if (!raffle) return null;
  const entry = compareWithNow(readRaffleDateTime(raffle.entry_date), now);
  const expiry = compareWithNow(readRaffleDateTime(raffle.expiration_date), now);
  const winnersFile = hasWinnersFile(raffle.winners_file);
  const tickets = readTickets(raffle.tickets_remaining);

  if (entry === 1 && expiry === 1 && !winnersFile) return 'coming soon';
  if ((entry === 0 || entry === -1) && expiry === 1 && tickets > 0 && !winnersFile) {
    return 'running';
  }
  if (tickets === 0 && expiry === 1 && !winnersFile) return 'closed';
  if (winnersFile || expiry === -1) return 'finished';
  return null;
}
