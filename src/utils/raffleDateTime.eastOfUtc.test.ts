/**
 * Two hours east of UTC.
 * @jest-environment ./jest/zonedEnvironment.js
 * @time-zone Etc/GMT-2
 */
import { describeRaffleDateReading } from '../testing/raffleDateCases';

describeRaffleDateReading('Etc/GMT-2', '2023-12-24T16:30:00.000Z');
