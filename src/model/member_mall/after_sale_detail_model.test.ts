/*
 * Checks the after-sale state of an order and its steps, from JSON to JSON and on to the
 * translated status text. The status lookup depends on the translation tables and locale, which
 * are set for the whole module, so they are put back before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { ActionList, AfterSaleDetailModel } from './after_sale_detail_model';

beforeEach(() => {
  // The status cases below switch the locale, and without this reset an English case would leak
  // into the next test.
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

describe('ActionList', () => {
  recordReaderProperties(ActionList);

  it('writes its three keys in order', () => {
    // The input names its keys in reverse, which shows that the written order comes from the
    // record and not from the input.
    const step = ActionList.fromJson({ content: 'c', createTime: 't', actionName: 'a' });
    expect(JSON.stringify(step)).toBe('{"actionName":"a","createTime":"t","content":"c"}');
  });
});

describe('AfterSaleDetailModel', () => {
  recordReaderProperties(AfterSaleDetailModel);

  it('writes the five scalars in order, absent ones as null, and the list only when present', () => {
    // The record overrides toJson to remove "actionList" when it is undefined, so that key is
    // missing here while the other absent fields are null.
    expect(JSON.stringify(AfterSaleDetailModel.fromJson({ refundAmount: 19.9 }))).toBe(
      '{"afterSaleOrderStatus":null,"afterSaleOrderCreateTime":null,"refundScore":null,' +
        '"refundAmount":19.9,"refundConsumptionAmtn":null}',
    );
    const withSteps = AfterSaleDetailModel.fromJson({ actionList: [{ actionName: 'a' }] });
    expect(withSteps.toJson().actionList).toEqual([
      { actionName: 'a', createTime: null, content: null },
    ]);
  });

  // The last row passes an empty array as the whole input, so the top level must be an object too.
  it.each([
    [{ afterSaleOrderStatus: '2' }],
    [{ refundAmount: '20' }],
    [{ actionList: [null] }],
    [{ actionList: {} }],
    [[]],
  ])('fails on %j', (json) => {
    expect(() => AfterSaleDetailModel.fromJson(json)).toThrow(RecordReadError);
  });

  it.each([
    ['zh_TW', 1, '售後中'],
    ['zh_TW', 2, '售後成功'],
    ['zh_TW', 3, '售後失敗'],
    ['en_US', 1, 'Processing'],
    ['en_US', 2, 'Completed'],
    ['en_US', 3, 'Rejected'],
    ['zh_TW', 0, ''],
    ['zh_TW', 4, ''],
    ['zh_TW', 2.5, ''],
    ['zh_TW', undefined, ''],
  ] as const)('in %s status %s reads "%s"', (locale, afterSaleOrderStatus, text) => {
    // Replaces the locale set before the case, so each row picks its own language.
    setTranslations(Messages.keys, locale, 'zh_TW');
    const model = AfterSaleDetailModel.fromJson({ afterSaleOrderStatus });
    // Statuses without an entry in the lookup table, such as 0, 4 or 2.5, read as an empty text,
    // and so does an absent one.
    expect(model.getAfterSaleOrderStatusStr()).toBe(text);
  });
});
