import type { Document } from './document.model';

/** A document of category PAYMENT_RECEIPT that the reimbursement service knows (`kovantisId`). */
export type PaymentReceipt = Document;
