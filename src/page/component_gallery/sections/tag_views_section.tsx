/*
 * Renders the small tag views one under another on fixed inputs: refund chips, the alcohol tag,
 * scrolling lines, gift slogans and expandable text. It keeps no state and loads nothing, so the
 * output depends only on the constants above the component. The inputs pair short texts with long
 * ones, and full tag lists with lists that have gaps. Wrappers carry the input as a data attribute
 * or a test id, so that a single case can be found in the page.
 */
import { SloganVoModel } from '../../../model/group/slogan_vo_model';
import { Marquee } from '../../../platform/marquee';
import { TextStyles, type TextStyle } from '../../../resource/text_styles';
import { ExpandableText } from '../../../widgets/expandable_text';
import { FullGiftShowInfoWidget } from '../../../widgets/full_gift_show_info_widget';
import { MarqueeTextWidget } from '../../../widgets/marquee_text_widget';
import { getRefundAndReserveWidgets, wineTag } from '../../../widgets/tag_widgets';

const MARQUEE_STYLE: TextStyle = { color: '#f54747', fontSize: 11 };

/**
 * Each text is also the React key of its row, so the entries must stay distinct.
 */
const MARQUEE_TEXTS = [
  '滿100減20',
  '全場通用 滿300減50 每單限用一張',
  '週一至週五可用，節假日除外',
];

/**
 * Each pair is a comma-separated tag list and the noRefund flag. The lists include empty places at
 * the start, in the middle and at the end, and one list is wholly empty. List and flag together
 * form the row's key, so no pair may repeat.
 */
const TAG_CASES: readonly [string, boolean][] = [
  ['過期退,自動退,免預約', false],
  [',,免預約', true],
  ['', true],
  ['過期退,,免預約,', false],
];

const SLOGANS = [
  SloganVoModel.fromJson({ taskGroupFullGiftSlogan: '滿2份送汽水' }),
  SloganVoModel.fromJson({
    taskGroupFullGiftSlogan:
      '活動期間每滿3份加送精美甜品一份，數量有限，送完即止，詳情請向門店查詢',
  }),
];

/** The shared tag views of the product cards on a few fixed cases. */
export function TagViewsSection() {
  return (
    <div className="gallery-panel">
      <h3>Refund and booking chips</h3>
      {TAG_CASES.map(([tags, noRefund]) => (
        <div key={`${tags}/${String(noRefund)}`} className="gallery-wrap" data-tags={tags}>
          {getRefundAndReserveWidgets(tags, noRefund)}
        </div>
      ))}
      <h3>Alcohol tag</h3>
      <div className="gallery-picture">{wineTag()}</div>
      <h3>Scrolling line, at most 125 wide</h3>
      {MARQUEE_TEXTS.map((text) => (
        <div key={text} className="gallery-marquee-box" data-text={text}>
          <MarqueeTextWidget
            text={text}
            style={MARQUEE_STYLE}
            maxWidth={125}
            staticBuilder={(line, style) => (
              <div
                style={{
                  ...style,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {line}
              </div>
            )}
            scrollingBuilder={(line, style) => <Marquee text={line} style={style} />}
          />
        </div>
      ))}
      <h3>Full-gift slogans</h3>
      <FullGiftShowInfoWidget slogans={SLOGANS} />
      <h3>Expandable text</h3>
      <div data-testid="expandable-short">
        <ExpandableText text="雙人餐" maxLines={1} style={TextStyles.style_999999_11} />
      </div>
      <div data-testid="expandable-long">
        <ExpandableText
          text="雙人餐（主菜二選一：黑椒牛柳飯或海南雞飯、例湯兩碗、凍檸茶兩杯、甜品一份）、少冰、走蔥"
          maxLines={1}
          style={TextStyles.style_999999_11}
        />
      </div>
    </div>
  );
}
