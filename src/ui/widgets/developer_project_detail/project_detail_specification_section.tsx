/**
 * The one-line specification summary of a project: by building type, the bedrooms, land area, building
 * area, floors and certificate it knows, each an icon and a text, in a wrapping row with a bullet between
 * two items. Stateless: it draws its parameter only.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProjectDetailSpecificationSectionParam } from '../../../core/view_models/params/project_detail_specification_section_param';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { specificationItems } from '../../../core/view_models/widgets/developer_project_detail/project_detail_specification';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export const SPECIFICATION_SEPARATOR = '  •  ';

type Param = ProjectDetailSpecificationSectionParam;

export function ProjectDetailSpecificationSection({ param }: { readonly param?: Param }) {
  const items = specificationItems(param);
  return (
    <View style={styles.row} testID="project_detail_specification_section">
      {items.map((item, i) => (
        <Fragment key={item.kind}>
          {i > 0 ? (
            <RynText style={styles.separator} testID="specification_separator">
              {SPECIFICATION_SEPARATOR}
            </RynText>
          ) : null}
          <View style={styles.item} testID={`specification_item_${item.kind}`}>
            <RynIconSvg
              icon={item.icon}
              size="tiny"
              color={RynColors.neutral700}
              testID={`specification_icon_${item.icon}`}
            />
            {Spacings.horzSpace(4)}
            <RynText style={RynTextStyle.body2()} testID={`specification_text_${item.kind}`}>
              {item.text}
            </RynText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  separator: { ...RynTextStyle.body2({ color: RynColors.neutral400 }) },
});
