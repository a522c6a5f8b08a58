import type { CSSProperties } from 'react';
import { textStyleCss, type TextStyle } from '../../../zephra/text_style';

const oneLine: CSSProperties = {
  margin: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'left',
};

/** One line of text, cut with an ellipsis when it does not fit. */
export function EllipsisText({
  text,
  style,
  extra,
}: {
  readonly text: string;
  readonly style: TextStyle;
  readonly extra?: CSSProperties;
}) {
  return <p style={{ ...oneLine, ...textStyleCss(style), ...extra }}>{text}</p>;
}
