import type { CSSProperties } from 'react';
import { TextStyles, type TextStyle } from '../resource/text_styles';
import './remark_row.css';

export interface RemarkRowProps {
  remark: string | undefined;
  /** Shown in grey while the remark is absent or empty; nothing when not given. */
  placeholder?: string | undefined;
  titleStyle: TextStyle;
  onTap: () => void;
}

const remarkStyle: CSSProperties = { ...TextStyles.style_333333_14 };
const placeholderStyle: CSSProperties = { ...TextStyles.style_999999_14 };

/** The "備註" row: the remark at the right and an arrow; a tap anywhere opens the remark page. */
export function RemarkRow({ remark, placeholder, titleStyle, onTap }: RemarkRowProps) {
  const empty = remark === undefined || remark === '';
  return (
    <div className="remark-row" role="button" aria-label="備註" onClick={onTap}>
      <span className="remark-row__title" style={titleStyle}>
        備註
      </span>
      <span className="remark-row__text" style={empty ? placeholderStyle : remarkStyle}>
        {empty ? (placeholder ?? '') : remark}
      </span>
      <img className="remark-row__arrow" src="assets/images/order/right_arrow.png" alt="" />
    </div>
  );
}
