import type { ImageSourcePropType } from 'react-native';

/** The raffle pages' picture (raffle.png, drawn from `RAFFLE_PICTURE_XML`), 250 × 200 points. */
export const RAFFLE_PICTURE: ImageSourcePropType = require('./raffle.png');
