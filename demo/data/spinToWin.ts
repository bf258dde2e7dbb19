// The spin data of the demo's spin-to-win drawing. The first record names the drawing by its id
// as text, which a prize's numeric drawing id must not match: only the second is the prize's.
export function sampleSpinToWin(picture: (name: string) => string) {
  return [
    {
      draw_id: '8201',
      background: picture('spin-text-id-background'),
      button_url: picture('spin-text-id-button'),
    },
    { draw_id: 8201, background: picture('spin-stage'), button_url: picture('spin-play-again') },
  ];
}
