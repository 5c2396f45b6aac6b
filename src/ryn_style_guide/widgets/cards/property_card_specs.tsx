/**
 * The card's specification line: its entries on one line, cut with an ellipsis as a whole, with a
 * separator in its own colour between two. On phones it is the kit's text, the separators texts nested in
 * it (the entries share the line's own text); in a browser (`property_card_specs.web.tsx`) a plain
 * element styled as that text is, the separators spans, as the nested text draws them.
 */
import { Fragment } from 'react';
import type { TextStyle } from 'react-native';

import { RynText } from '../ryn_text';
import { SPECIFICATION_SEPARATOR } from './kit_property_card_model';

export interface PropertyCardSpecsProps {
  readonly entries: readonly string[];
  /** The line's style, one object (a list's lines share it). */
  readonly style: TextStyle;
  /** The separators' own style over the line's (their colour). */
  readonly separatorStyle: TextStyle;
  /** What stands between two entries (the card's own when absent). */
  readonly separator?: string;
  readonly testID: string;
}

export function PropertyCardSpecs({ separator = SPECIFICATION_SEPARATOR, ...line }: PropertyCardSpecsProps) {
  const { entries, style, separatorStyle, testID } = line;
  return (
    <RynText numberOfLines={1} ellipsizeMode="tail" style={style} testID={testID}>
      {entries.map((entry, i) => (
        <Fragment key={i}>
          {i > 0 ? <RynText style={separatorStyle}>{separator}</RynText> : null}
          {entry}
        </Fragment>
      ))}
    </RynText>
  );
}
