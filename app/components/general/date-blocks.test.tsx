import { describeDateBlocks } from './date-blocks.test-util';

// The zone the test run is started in (TZ=Europe/Brussels).
describeDateBlocks('Europe/Brussels');
