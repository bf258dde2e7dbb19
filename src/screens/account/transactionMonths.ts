import { buildTransactionMonths } from './transactionRules';

/**
 * The months the transaction history offers, built once, when the app first loads the page,
 * from the date of that moment: a month that begins while the app runs is offered from its next
 * start on.
 */
export const TRANSACTION_MONTHS = buildTransactionMonths(new Date());
