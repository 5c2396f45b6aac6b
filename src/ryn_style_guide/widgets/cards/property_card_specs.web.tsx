/**
 * The card's specification line in a browser: the lean one-line text's element (its class rules, the
 * line's kit style resolved to the loaded face as a class rule of its own, as the lean clamped text draws
 * a list's texts), the separators spans in their own colour over the line's face, as the nested text
 * draws them, so a card's line draws without the text component.
 */
import { Fragment } from 'react';

import { leanClasses } from '../../helpers/web_style.web';
import { useRynFaces } from '../../tokens/fonts';
import { leanTextStyleProps } from '../lean_clamped_text.web';
import { SPECIFICATION_SEPARATOR } from './kit_property_card_model';
import type { PropertyCardSpecsProps } from './property_card_specs';

export type { PropertyCardSpecsProps } from './property_card_specs';

export function PropertyCardSpecs({ separator = SPECIFICATION_SEPARATOR, ...line }: PropertyCardSpecsProps) {
  const { entries, style, separatorStyle, testID } = line;
  const loaded = useRynFaces();
  // A separator sets only its colour: it keeps the line's face, as a nested text that sets no face does.
  const separatorProps = leanTextStyleProps('', separatorStyle, loaded, true);
  return (
    <div dir="auto" data-testid={testID} {...leanTextStyleProps(leanClasses.text(true), style, loaded)}>
      {entries.map((entry, i) => (
        <Fragment key={i}>
          {i > 0 ? <span {...separatorProps}>{separator}</span> : null}
          {entry}
        </Fragment>
      ))}
    </div>
  );
}
