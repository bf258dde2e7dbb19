// Sample promotion winners over the last months, dated by calendar month so that every month
// has the cases the winners pages must handle: winners on the first and last day of a month
// (one with a time of day), a kind written in capitals, a winner of no kind, and a busy month.
// Nothing is dated after `now`.
import { dayOfMonthBefore } from './monthDays';

const PROMOTIONS = {
  mountain: { id: 8101, name: 'Mountain Getaway Drawing', type: 'second_chance' },
  bonus: { id: 8102, name: 'Bonus Numbers Drawing', type: 'draw_with_games' },
  spin: { id: 8201, name: 'Spin to Win', type: 'spin_to_win' },
  holiday: { id: 8103, name: 'Holiday Cash Drawing', type: 'DRAWING' },
} as const;

type Promotion = (typeof PROMOTIONS)[keyof typeof PROMOTIONS];

const NAMES = ['T. Alder', 'M. Brook', 'R. Cedar', 'J. Dale', 'S. Elm', 'K. Fern', 'L. Glen'];
const PLACES = ['Port Avel', 'Saltmere', 'Kestrel Bay', 'Tidewick'];

function winner(drawDate: string, promotion: Promotion, n: number, prize = '$1,000') {
  return {
    model_id: promotion.id,
    model: { promotion_type: promotion.type },
    draw_date: drawDate,
    promotion_name: promotion.name,
    winner: NAMES[n % NAMES.length],
    location: PLACES[n % PLACES.length],
    prize,
  };
}

export function sampleWinners(now: Date): Record<string, unknown>[] {
  const day = (back: number, dayOfMonth: number) => dayOfMonthBefore(now, back, dayOfMonth);
  const today = dayOfMonthBefore(now, 0, now.getDate());
  const busy = [PROMOTIONS.mountain, PROMOTIONS.bonus, PROMOTIONS.spin];
  return [
    // This month: its first day and today.
    winner(today, PROMOTIONS.spin, 0, '$50'),
    winner(day(0, 1), PROMOTIONS.mountain, 1),
    // Last month: its last day with a time of day, a kind in capitals, a winner of no kind.
    winner(`${day(1, 0)} 18:30:00`, PROMOTIONS.holiday, 2, '$10,000'),
    { ...winner(day(1, 15), PROMOTIONS.bonus, 3, 'Season tickets'), model: undefined },
    winner(day(1, 1), PROMOTIONS.bonus, 4),
    // Two months back, a busy month: 40 winners across three kinds.
    ...Array.from({ length: 40 }, (_unused, n) =>
      winner(day(2, 28 - Math.floor(n / 2)), busy[n % busy.length], n, `$${(n + 1) * 25}`),
    ),
    // Three and five months back: a few more.
    winner(day(3, 0), PROMOTIONS.holiday, 5, '$5,000'),
    winner(day(3, 1), PROMOTIONS.mountain, 6),
    winner(day(5, 12), PROMOTIONS.spin, 0, '$20'),
  ];
}
