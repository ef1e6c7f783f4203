import { defineRecord, integer } from './record';

/** How many months before and after the current one the sign-in calendar may show. */
export class SignMonthLimit extends defineRecord('SignMonthLimit', {
  leftLimit: integer({ required: false, strict: true }),
  rightLimit: integer({ required: false, strict: true }),
}) {}
