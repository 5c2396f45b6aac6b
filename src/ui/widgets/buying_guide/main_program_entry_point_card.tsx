/**
 * A tappable card of a programme or guideline: its icon, a label (left out when empty), the title and the
 * description. A half card takes half of its row, a full card the whole row. A completed card has a light
 * background, its icon dimmed and a "Selesai" badge.
 */
import { StyleSheet, View } from 'react-native';

import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export type MainProgramCardSize = 'full' | 'half';

export interface MainProgramEntryPointCardProps {
  readonly title: string;
  readonly description: string;
  readonly iconUrl: string | undefined;
  readonly size: MainProgramCardSize;
  readonly isCompleted: boolean;
  readonly label: string;
  readonly onTap: () => void;
  /** Rewrites the icon's address for the image service. */
  readonly rewriteUrl?: (url: string) => string;
  readonly testID: string;
}

const ICON = 40;
export const COMPLETED_BADGE_TEXT = 'Selesai';
/**
 * Ends each text but the last: the card's texts then read as separate words, as its name (all of them, in
 * order) says them, in a browser too, where the texts' boxes lie side by side with nothing between them.
 */
const WORD_BREAK = ' ';

export function MainProgramEntryPointCard({
  title,
  description,
  iconUrl,
  size,
  isCompleted,
  label,
  onTap,
  rewriteUrl,
  testID,
}: MainProgramEntryPointCardProps) {
  return (
    <ButtonFrame
      onPress={onTap}
      accessibilityLabel={[isCompleted ? COMPLETED_BADGE_TEXT : '', label, title, description]
        .filter((text) => text !== '')
        .join(' ')}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        size === 'full' ? styles.full : styles.half,
        isCompleted ? styles.completed : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {() => (
        <>
          <View style={styles.top}>
            <View style={isCompleted ? styles.dimmed : null}>
              <NetworkImageLoader
                url={iconUrl}
                width={ICON}
                height={ICON}
                fit="contain"
                {...(rewriteUrl && { rewriteUrl })}
                testID={`${testID}_icon`}
              />
            </View>
            {isCompleted ? (
              <View style={styles.badge} testID={`${testID}_completed`}>
                <RynFontIcon codePoint={TessaroIcons.check} size={12} color={RynColors.green700} />
                <RynText style={RynTextStyle.label4({ color: RynColors.green700 })}>
                  {COMPLETED_BADGE_TEXT}
                  {WORD_BREAK}
                </RynText>
              </View>
            ) : null}
          </View>
          {label !== '' ? (
            <RynText style={RynTextStyle.label4({ color: RynColors.blue700 })} testID={`${testID}_label`}>
              {label}
              {WORD_BREAK}
            </RynText>
          ) : null}
          <RynText style={RynTextStyle.label2({ color: RynColors.slate800 })} numberOfLines={2}>
            {title}
            {WORD_BREAK}
          </RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} numberOfLines={3}>
            {description}
          </RynText>
        </>
      )}
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    backgroundColor: RynColors.white,
  },
  half: { flex: 1, flexBasis: 0 },
  full: { width: '100%' },
  completed: { backgroundColor: RynColors.neutral50, borderColor: RynColors.neutral150 },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  dimmed: { opacity: 0.4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: RynColors.green50,
  },
});
