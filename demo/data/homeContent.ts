// The home content of the demo service: tiles, the article, four featured slides and alerts of
// every kind: a Powerball alert with its Double Play drawing, a text alert, and two alerts that
// share one id, once as a number and once as text (closing one closes both).
export const SHARED_ALERT_ID = 903;

export function homeContent(pic: (name: string) => string): Record<string, unknown> {
  return {
    home_header_text: 'Welcome',
    sections: {
      tiles: [
        [
          { id: 1, image: pic('tile-1') },
          { id: 2, image: pic('tile-2') },
        ],
      ],
      article: {
        heading: 'Big winner in Port Avel',
        subheading: 'A $1 million Powerball ticket',
        image: pic('article').replace('/pictures/', '\\/pictures\\/'),
        copy: '<p>A lucky player matched five white balls.</p>',
      },
      featured_section: [
        {
          slides: [
            { url: 'https://tavrin.example/promotions', image: pic('slide-1') },
            { url: 'https://tavrin.example/games', image: pic('slide-2') },
            { url: 'https://tavrin.example/raffle', image: pic('slide-3') },
            { url: 'https://tavrin.example/vip', image: pic('slide-4') },
          ],
        },
      ],
    },
    alerts: [
      {
        id: 901,
        game: 'Powerball',
        winning_numbers: { white_balls: [4, 18, 27, 39, 61], Powerball: 12, multiplier: '2X' },
        winning_numbers_2: { white_balls: [3, 9, 22, 44, 58], Powerball: 7 },
        bonus_ball_color: '#c62828',
        jackpot: 187000000,
        copy: 'Check your tickets!',
      },
      {
        id: '902',
        heading: 'Holiday hours',
        // The service may send an alert's copy as HTML.
        copy: '<p>Claim centers close <strong>early</strong> on Friday.</p>',
      },
      {
        id: SHARED_ALERT_ID,
        game: 'Pick 3',
        winning_numbers: { ball: [0, 4, 7] },
        jackpot: 500,
        copy: 'Tonight in the Day draw',
      },
      {
        id: String(SHARED_ALERT_ID),
        heading: 'Pick 3 Night draw',
        copy: 'The Night draw closes at 9:45 pm.',
      },
    ],
  };
}
