/** The count sentence above the first result: how many of what, at what price, where, with which keyword. */
import { memo } from 'react';

import type { ConsumerSearchResultAmountInfoV2Param } from '../../../core/view_models/views/search/consumer_search_result_view_model';
import { amountInfoSpans } from '../../../core/view_models/views/search/search_result_page_layout';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * Turns the count parameters into text spans and draws them as one flowing sentence, with memo
 * skipping the redraw as long as the parent passes the same param object.
 */
export const ConsumerSearchResultAmountInfoV2 = memo(function ConsumerSearchResultAmountInfoV2({
  param,
}: {
  readonly param: ConsumerSearchResultAmountInfoV2Param;
}) {
  // The spans have no identity of their own, so their position serves as key; strong ones get the
  // label style, and the rest inherit the outer body style.
  const spans = amountInfoSpans(param);
  return (
    <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="propertysearchresult_info_text">
      {spans.map((span, i) =>
        span.strong ? (
          <RynText key={i} style={RynTextStyle.label3()}>
            {span.text}
          </RynText>
        ) : (
          span.text
        ),
      )}
    </RynText>
  );
});
