/**
 * The owner landing page's top bar: the rounded blue panel of the redesigned home bar with the title
 * "Titip Jual & Sewa Properti" and a help icon while the page is at its top; once it is scrolled, a white
 * panel with a shadow and the "Pasang Iklan" button. Below the panel a 4-high strip (and the space behind
 * its lower corners) shows the page's colour while at the top. The bar only runs the actions it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ValueListenable } from '../../../../lib/value_notifier';
import { getRynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors, RynColorsV2 } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useValueListenable } from '../../../shared/use_value_listenable';
import { AppBarGradientEdge, RoundedAppBarPanel } from '../../../widgets/home/home_entry';

export const OWNER_LANDING_TITLE = 'Titip Jual & Sewa Properti';

export interface HomeOwnerListingIntroAppBarV2Props {
  readonly onTapPostListing: () => void;
  readonly onTapHelp: () => void;
  /** The page model's holders: scrolled away from the top, and the page colour as hex text ("0xff005DEA"). */
  readonly isPageScrolled: ValueListenable<boolean>;
  readonly appBarColorHex: ValueListenable<string>;
}

/** The page colour of a hex text; a text that is not a number gives the brand blue. */
export function appBarBackdropColour(text: string): string {
  return RynColorsV2.parseFromHexString(text)?.css ?? RynColors.brandBlue;
}

export function HomeOwnerListingIntroAppBarV2({
  onTapPostListing,
  onTapHelp,
  isPageScrolled,
  appBarColorHex,
}: HomeOwnerListingIntroAppBarV2Props) {
  const scrolled = useValueListenable(isPageScrolled);
  const colourText = useValueListenable(appBarColorHex);
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="home_owner_listing_intro_appbar"
      style={[
        styles.backdrop,
        { backgroundColor: scrolled ? RynColors.transparent : appBarBackdropColour(colourText) },
      ]}
    >
      <View style={styles.stack}>
        <AppBarGradientEdge />
        <RoundedAppBarPanel scrolled={scrolled} style={[styles.panel, { paddingTop: 12 + insets.top }]}>
          <View style={styles.row}>
            <RynText
              style={[RynTextStyle.label1({ color: scrolled ? RynColors.neutral900 : RynColors.white }), styles.title]}
              numberOfLines={1}
            >
              {OWNER_LANDING_TITLE}
            </RynText>
            {Spacings.horzSpace(8)}
            {scrolled ? (
              <RynButtonV3
                type="primary"
                size="small"
                actionButtonTitle="Pasang Iklan"
                onActionClicked={onTapPostListing}
                testID="home_owner_listing_intro_post_listing"
              />
            ) : (
              <Pressable
                testID="home_owner_listing_intro_help"
                accessibilityRole="button"
                accessibilityLabel="Bantuan"
                onPress={onTapHelp}
                style={styles.help}
              >
                {getRynIconsSvg('questionFilled', { size: 'standard', color: RynColors.white })}
              </Pressable>
            )}
          </View>
        </RoundedAppBarPanel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { width: '100%', height: '100%', maxHeight: 250, paddingBottom: 4 },
  stack: { flex: 1 },
  panel: { flex: 1, paddingHorizontal: 16, paddingBottom: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  help: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
