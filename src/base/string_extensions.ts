/** Text helpers for the checkout's tag lines. */
export class StringExtensions {
  /** Drops one trailing "、" left by joining a list of tags. */
  static subLastMarkWith(text: string): string {
    return text.endsWith('、') ? text.slice(0, -1) : text;
  }

  /** Shows the refund and booking conditions the back-end joins with "," as blank-separated. */
  static replaceRefundAppointTag(text: string): string {
    return text.replaceAll(',', ' ');
  }
}
