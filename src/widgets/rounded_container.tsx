import type { CSSProperties, ReactNode } from 'react';

/** How a box is painted. Lengths are CSS lengths, numbers in CSS pixels. */
export interface BoxDecoration {
  color?: string;
  borderRadius?: number | string;
  border?: string;
  boxShadow?: string;
  gradient?: string;
}

export function decorationStyle(decoration: BoxDecoration): CSSProperties {
  return {
    ...(decoration.color === undefined ? {} : { backgroundColor: decoration.color }),
    ...(decoration.gradient === undefined ? {} : { backgroundImage: decoration.gradient }),
    ...(decoration.borderRadius === undefined ? {} : { borderRadius: decoration.borderRadius }),
    ...(decoration.border === undefined ? {} : { border: decoration.border }),
    ...(decoration.boxShadow === undefined ? {} : { boxShadow: decoration.boxShadow }),
  };
}

/** Where a child stands in its box: [vertical, horizontal] flex positions. */
const ALIGNMENTS = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
} as const;
export type Alignment = keyof typeof ALIGNMENTS;

function alignmentStyle(alignment: Alignment): CSSProperties {
  const [alignItems, justifyContent] = ALIGNMENTS[alignment];
  return { display: 'flex', alignItems, justifyContent };
}

export interface RoundedContainerProps {
  children?: ReactNode;
  /** The corner radius of all four corners, in CSS pixels. */
  radius?: number;
  color?: string;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  /** Without an alignment the box is as large as its child. */
  alignment?: Alignment;
  decoration?: BoxDecoration;
}

/** The child in a box whose decoration takes this radius on every corner and this colour. */
export function RoundedContainer({
  children,
  radius = 0,
  color,
  padding,
  margin,
  alignment,
  decoration = {},
}: RoundedContainerProps) {
  const style: CSSProperties = {
    ...decorationStyle({ ...decoration, borderRadius: radius }),
    ...(color === undefined ? {} : { backgroundColor: color }),
    ...(padding === undefined ? {} : { padding }),
    ...(margin === undefined ? {} : { margin }),
    ...(alignment === undefined ? {} : alignmentStyle(alignment)),
  };
  return <div style={style}>{children}</div>;
}
