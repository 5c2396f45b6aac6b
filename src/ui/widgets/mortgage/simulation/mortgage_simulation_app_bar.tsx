/**
 * The app bar of the simulation pages that open on a blue top: see-through with white content at the top,
 * white with elevation 2 and dark content once the page is scrolled; the back arrow, the page's title and,
 * when given, a small consultation button at the end (elevated at the top, outline once scrolled).
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { materialElevation } from '../../../../ryn_style_guide/overlay/elevation';
import { useSafeInsets } from '../../../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { toolbarHeight } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { PageTitleScope, RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

export interface SimulationAppBarConsultation {
  readonly title: string;
  readonly svgIcon?: RynIconsSvg;
  readonly onPressed: () => void;
  readonly testID: string;
}

export interface MortgageSimulationAppBarProps {
  readonly title: string;
  readonly scrolled: boolean;
  readonly onBack: () => void;
  /** The consultation button; none when absent. */
  readonly consultation?: SimulationAppBarConsultation;
  readonly testID: string;
  readonly backTestID: string;
  readonly titleTestID?: string;
}

export function MortgageSimulationAppBar({
  title,
  scrolled,
  onBack,
  consultation,
  testID,
  backTestID,
  titleTestID,
}: MortgageSimulationAppBarProps) {
  const insets = useSafeInsets();
  const content = scrolled ? RynColors.neutral900 : RynColors.white;
  return (
    <View
      testID={testID}
      style={[
        styles.appBar,
        { height: toolbarHeight + insets.top, paddingTop: insets.top },
        scrolled ? [styles.appBarScrolled, materialElevation(2)] : styles.appBarTop,
      ]}
    >
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        style={styles.back}
        testID={backTestID}
      >
        <RynIconSvg icon="arrowLeft" width={24} height={24} color={content} />
      </Pressable>
      <View style={styles.title}>
        <PageTitleScope>
          <RynText
            style={RynTextStyle.heading2({ color: content })}
            accessibilityRole="header"
            numberOfLines={1}
            {...(titleTestID !== undefined && { testID: titleTestID })}
          >
            {title}
          </RynText>
        </PageTitleScope>
      </View>
      {consultation !== undefined ? (
        <RynButtonV3
          type={scrolled ? 'outlineBasic' : 'elevated'}
          size="small"
          actionButtonTitle={consultation.title}
          {...(consultation.svgIcon !== undefined && { svgIcon: consultation.svgIcon })}
          onActionClicked={consultation.onPressed}
          style={styles.consult}
          testID={consultation.testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  // The blue band the page keeps under the bar: the bar looks see-through, and its title keeps its contrast.
  appBarTop: { backgroundColor: RynColors.blue500 },
  appBarScrolled: { backgroundColor: RynColors.white },
  back: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  consult: { marginRight: 16 },
});
