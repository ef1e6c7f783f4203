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
}
