/*
 * Switches a running demo service between raffle scenarios over HTTP, then reads the service's
 * state in the same process and checks which stage the app's `chooseRaffleStage` gives the first
 * raffle. One server serves the whole run and keeps its scenario from test to test, so each test
 * sets the one it needs before it looks.
 */
import { chooseRaffleStage } from '../src/screens/games/raffle/raffleStage';
import { RAFFLE_SCENARIOS } from './data/raffles';
import { startDemoServer, type DemoServer } from './server';

/**
 * The `!` checks nothing at run time: where the test environment has no `originalfetch`, the first
 * request throws.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const setScenario = (scenario: unknown) =>
  nodeFetch(`${server.origin}/__demo/raffles`, {
    method: 'POST',
    body: JSON.stringify({ scenario }),
  });

describe('the raffle scenario switch', () => {
  it.each<[keyof typeof RAFFLE_SCENARIOS, string | null]>([
    ['running', 'running'],
    ['coming-soon', 'coming soon'],
    ['sold-out', 'closed'],
    ['past-expiry', 'finished'],
    ['winners-file', 'finished'],
    ['null-winners-file', 'finished'],
    ['tickets-negative', null],
    ['tickets-comma', null],
    ['unreadable-date', null],
  ])('puts a %s raffle first, which the app judges %p', async (scenario, stage) => {
    expect((await setScenario(scenario)).status).toBe(200);
    const [first, ...others] = server.state().data.raffles;
    expect(chooseRaffleStage(first, Date.now())).toBe(stage);
    // The scenario's raffle takes the first place only; these three follow it in this order
    // whatever the scenario.
    expect(others.map((raffle) => raffle.post_title)).toEqual([
      'Spring Raffle',
      'Harvest Raffle',
      'Winter Raffle',
    ]);
  });

  it('refuses an unknown scenario and keeps the raffles', async () => {
    await setScenario('sold-out');
    const reply = await setScenario('half-price');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({
      ok: false,
      scenarios: expect.arrayContaining(['running', 'unreadable-date']),
    });
    // Zero is what the sold-out scenario left, so the refused request did not touch the raffles.
    expect(server.state().data.raffles[0].tickets_remaining).toBe(0);
  });

  it('starts running again after a reset', async () => {
    await setScenario('past-expiry');
    server.reset();
    expect(chooseRaffleStage(server.state().data.raffles[0], Date.now())).toBe('running');
  });
});
