import { bool, defineRecord, integer, num, text } from '../record';

/** A new-customer offer's points-deduction terms, numbers kept as sent. */
export class PointDeductionGetResponse extends defineRecord('PointDeductionGetResponse', {
  deductionFinishAmount: num(),
  maxPoints: num(),
  numbers: num(),
  pointRate: num(),
  pointStep: num(),
  productId: text(),
  showFrontNumber: bool(),
  subsidyAmount: num(),
}) {}

/** The points-deduction rule of a deal or a flash sale: points per unit of money, slider step. */
export class PointReduceMoney extends defineRecord('PointReduceMoney', {
  productId: text(),
  pointRate: integer(),
  pointStep: integer(),
}) {}
