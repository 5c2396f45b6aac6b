/**
 * The link box of a sharing sheet: an optional green tick with the auto-copy notice, then one row of the
 * link (two thirds, cut on one line) and the copy button (one third). A tap anywhere on the row copies,
 * and the button reads "Tersalin" for 5 seconds, during which a tap does nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export const COPIED_STATE_MS = 5000;

export interface CopyShareableLinkSectionProps {
  readonly link: string;
  readonly onCopy: () => void;
  readonly textOnAutoCopy?: string;
}

export function CopyShareableLinkSectionWidget({ link, onCopy, textOnAutoCopy }: CopyShareableLinkSectionProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const tap = () => {
    if (copied) return;
    onCopy();
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), COPIED_STATE_MS);
  };
  const colour = copied ? RynColors.green700 : RynColors.blue700;
  return (
    <View testID="copy_shareable_link_section" style={styles.section}>
      {textOnAutoCopy ? (
        <View style={styles.notice}>
          <RynIconSvg icon="check" color={RynColors.green700} size="tiny" />
          <RynText style={[RynTextStyle.label2({ color: RynColors.green700 }), styles.noticeText]}>
            {textOnAutoCopy}
          </RynText>
        </View>
      ) : null}
      <Pressable
        style={styles.row}
        onPress={tap}
        accessibilityRole="button"
        // A browser names the row by its texts (the link and the button's word); phones read the word.
        accessibilityLabel={Platform.OS === 'web' ? undefined : copied ? 'Tersalin' : 'Salin'}
        testID="copy_link_button"
      >
        <View style={styles.linkBox}>
          <RynText
            style={RynTextStyle.label2({ color: RynColors.neutral700 })}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="shareable_link"
          >
            {link}
          </RynText>
        </View>
        <View style={styles.button}>
          <RynIconSvg
            icon={copied ? 'check' : 'copy'}
            color={copied ? RynColors.green700 : RynColors.blue500}
            size="compact"
          />
          <RynText style={[RynTextStyle.label2({ color: colour }), styles.buttonText]}>
            {copied ? 'Tersalin' : 'Salin'}
          </RynText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  notice: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  noticeText: { marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  linkBox: {
    flex: 2,
    justifyContent: 'center',
    backgroundColor: RynColors.neutral100,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: RynColors.neutral200,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
  buttonText: { marginLeft: 4 },
});
