/**
 * Seven hours west of UTC.
 * @jest-environment ./jest/zonedEnvironment.js
 * @time-zone Etc/GMT+7
 */
import { describeRaffleDateReading } from '../testing/raffleDateCases';

describeRaffleDateReading('Etc/GMT+7', '2023-12-25T01:30:00.000Z');
