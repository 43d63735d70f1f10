/*
 * Runs the shared expiry cases with Europe/Brussels as the expected zone.
 */
import { describePrescriptionExpiry } from './prescription-expiry.test-util';

describePrescriptionExpiry('Europe/Brussels');
