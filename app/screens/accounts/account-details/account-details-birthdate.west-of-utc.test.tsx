/**
 * @jest-environment ./test/time-zone.environment.js
 * @time-zone America/New_York
 */
import { describeBirthdateScreen } from './account-details-birthdate.test-util';

describeBirthdateScreen('America/New_York');
