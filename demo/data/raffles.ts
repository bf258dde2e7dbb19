// The demo service's raffles: one in each stage, dates relative to now in this machine's zone,
// and a scenario switch that changes the first one (the one the raffle page shows):
// - "running" (the default): entries open, 1,200 tickets left;
// - "coming-soon": entries open in five days;
// - "sold-out": entries open, no tickets left;
// - "past-expiry": expired two days ago, no winners file;
// - "winners-file": dates ahead, but the winners file is published;
// - "null-winners-file": dates ahead, the winners file null;
// - "tickets-negative" and "tickets-comma": tickets -5 and the text "1,250";
// - "unreadable-date": an expiration date in a form the app does not read.
import { pictureUrl } from '../pictures';

const DAY = 24 * 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');

/** The raffle date form: MM/dd/yyyy HH:mm:ss, local time, `days` after `now`. */
export function raffleDate(now: Date, days: number): string {
  const date = new Date(now.getTime() + days * DAY);
  return (
    `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

type Row = Record<string, unknown>;

/** How each scenario changes the first raffle: its entry and expiration in days from now, fields. */
interface ScenarioChange {
  entry?: number;
  expiration?: number;
  fields?: (picture: (name: string) => string) => Row;
}

export const RAFFLE_SCENARIOS = {
  running: {},
  'coming-soon': { entry: 5, expiration: 40 },
  'sold-out': { fields: () => ({ tickets_remaining: 0 }) },
  'past-expiry': { entry: -40, expiration: -2 },
  'winners-file': { fields: (picture) => ({ winners_file: picture('winners-file') }) },
  'null-winners-file': { fields: () => ({ winners_file: null }) },
  'tickets-negative': { fields: () => ({ tickets_remaining: -5 }) },
  'tickets-comma': { fields: () => ({ tickets_remaining: '1,250' }) },
  'unreadable-date': { fields: () => ({ expiration_date: '2031-12-24T18:30:00' }) },
} satisfies Record<string, ScenarioChange>;

export type RaffleScenario = keyof typeof RAFFLE_SCENARIOS;

export function isRaffleScenario(name: unknown): name is RaffleScenario {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(RAFFLE_SCENARIOS, name);
}

/** The raffles list, the first one in `scenario`; `day(n)` is the date n days from now, yyyy-MM-dd. */
export function sampleRaffles(
  origin: string,
  now: Date,
  day: (days: number) => string,
  scenario: RaffleScenario = 'running',
): Row[] {
  const pic = (name: string) => pictureUrl(origin, name);
  const raffle = (id: number, title: string, entry: number, expiration: number, winners = '') => ({
    game_id: id,
    category: 'Raffles and Sweepstakes',
    post_title: title,
    thumbnail_image: pic(`raffle-${id}`),
    entry_date: raffleDate(now, entry),
    expiration_date: raffleDate(now, expiration),
    winners_file: winners,
    tickets_remaining: '1200',
    percentage_sold: '76',
    last_ticket_sold: 'R-0081234',
    game_headline: `${title}: 10 prizes of $10,000`,
    game_description: '<p>Tickets are $20. Drawing after sales close.</p>',
    promo_winners_heading: 'Raffle winners',
    promo_winners: [
      {
        winner_date: day(expiration - 30),
        winner_name: 'J. Rivers',
        winner_ticket_number: '0001001',
      },
      {
        winner_date: day(expiration - 16),
        winner_name: 'M. Okafor',
        winner_ticket_number: '0002417',
      },
    ],
    how_to_play: '<p>Buy a numbered raffle ticket.</p>',
    promotions_mobile: '<p>Second-chance entries open with each ticket.</p>',
  });

  const change: ScenarioChange = RAFFLE_SCENARIOS[scenario];
  const { entry = -10, expiration = 20 } = change;
  return [
    { ...raffle(7101, 'Summer Raffle', entry, expiration), ...change.fields?.(pic) },
    raffle(7102, 'Spring Raffle', 5, 40),
    raffle(7103, 'Harvest Raffle', -40, -2),
    raffle(7104, 'Winter Raffle', -90, -45, pic('winners-file')),
  ];
}
