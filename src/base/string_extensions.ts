import { ProductTagMap } from './product_tag_map';

/** The word of an automatic refund on expiry, added to a refund tag text. */
const AUTO_REFUND_WORD = '自動退';

let refundWordsLongestFirst: readonly string[] | undefined;

/**
 * The refund words a tag text may hold, longest first: a shorter title can be part of a longer
 * one ("不支持退款" of "拼團成功不支持退款"), so removing it first would leave a stray word.
 */
function refundWords(): readonly string[] {
  refundWordsLongestFirst ??= [AUTO_REFUND_WORD, ...ProductTagMap.refundTypeMap.values()].sort(
    (a, b) => b.length - a.length,
  );
  return refundWordsLongestFirst;
}

/** Text helpers for the checkout's tag lines. */
export class StringExtensions {
  /** Drops one trailing "、" left by joining a list of tags. */
  static subLastMarkWith(text: string): string {
    return text.endsWith('、') ? text.slice(0, -1) : text;
  }

  /** A refund or booking tag text with its "," separators shown as blanks. */
  static replaceRefundAppointTag(text: string): string {
    return text.replaceAll(',', ' ');
  }

  /** The tag text without any refund word, for an order whose refund type allows none. */
  static removeRefundWords(text: string): string {
    return refundWords().reduce((rest, word) => rest.replaceAll(word, ''), text);
  }
}
