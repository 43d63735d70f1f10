/**
 * @jest-environment ./test/time-zone.environment.js
 * @time-zone America/New_York
 */
import { describeDateBlocks } from './date-blocks.test-util';

describeDateBlocks('America/New_York');
