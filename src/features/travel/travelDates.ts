/** Travel dates as the forms' fields show them. */
export const FIELD_DAY = 'yyyy-MM-dd';
/** Dates as the requests and the quotation carry them. */
export const REQUEST_DAY = 'dd-MM-yyyy';
