/** The checkout steps, fetched together when the first of them is opened. */
export { NumLessons } from './NumLessons';
export { OrderComplete } from './OrderComplete';
export { OrgBookLessonsScreen } from './OrgBookLessons';
export { OrgOrderComplete } from './OrgOrderComplete';
export { OrgSummary } from './OrgSummary';
export { PaymentMethodStep } from './PaymentMethodStep';
export { Summary } from './Summary';
