/*
 * Runs the shared birth date screen tests for Brussels time.
 */
import { describeBirthdateScreen } from './account-details-birthdate.test-util';

describeBirthdateScreen('Europe/Brussels');
