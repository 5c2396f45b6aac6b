/** The unit type's facilities: a grey band over a titled list with a check mark per facility. */
import type { Ref } from 'react';
import { View } from 'react-native';

import {
  facilityLabels,
  type PropertyUnitAttribute,
} from '../../../core/view_models/widgets/unit_type_detail/unit_type_summary';
import { RynFontIcon } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { SummarySection } from '../../shared/summary_section';
import { SectionBand } from '../property_detail/property_detail_entry';

export interface FacilitiesSectionProps {
  readonly facilities: readonly PropertyUnitAttribute[];
  /** Colours as hex text. */
  readonly accentColorHex: string;
  readonly textColorHex: string;
  readonly titleSuffix: string;
  /**
   * Attached to the view below the grey band, so a position measured through it starts at the
   * titled list and leaves the band out.
   */
  readonly sectionRef?: Ref<View>;
}

export function FacilitiesSection({
  facilities,
  accentColorHex,
  textColorHex,
  titleSuffix,
  sectionRef,
}: FacilitiesSectionProps) {
  // Without facilities neither the band nor the title is drawn, and sectionRef stays unattached;
  // whoever measures through it must allow for that.
  if (facilities.length === 0) return null;
  // Labels come ready-worded from facilityLabels; here each one only gains the same icon and the
  // plain, unemphasised weight.
  const items = facilityLabels(facilities).map((text) => ({
    icon: <RynFontIcon codePoint={59691} size={20} color={RynColors.neutral800} />,
    label: text,
    isEmphasised: false,
  }));
  return (
    <View testID="facilities_section">
      <SectionBand />
      <View ref={sectionRef}>
        <SummarySection
          list={{ title: `Fasilitas ${titleSuffix}`, items, actionColor: accentColorHex, titleColor: textColorHex }}
          testID="facilities_summary"
        />
      </View>
    </View>
  );
}
