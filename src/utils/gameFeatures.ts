export interface GameFeatures {
  /** Drawings show the Digitotal sum of the drawn digits. */
  hasDigitotal?: boolean;
}

/** Extra features of draw-game pages, by `game_id` (Pick 3 and Pick 4). */
export const gameFeatures: Readonly<Partial<Record<string, GameFeatures>>> = {
  82: { hasDigitotal: true },
  27151: { hasDigitotal: true },
};
