/**
 * @jest-environment ./test/time-zone.environment.js
 * @time-zone America/Los_Angeles
 */
import { describePrescriptionExpiry } from './prescription-expiry.test-util';

// The first shared case fails unless the run uses this zone.
describePrescriptionExpiry('America/Los_Angeles');
