/**
 * The link box of a sharing sheet: an optional green tick with the auto-copy notice, the link, and a
 * copy button that turns into "Tersalin" for 5 seconds, during which a tap does nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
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
  return (
    <View testID="copy_shareable_link_section">
      {textOnAutoCopy ? (
        <View style={styles.notice}>
          <RynIconSvg icon="check" color={RynColors.green700} size="tiny" />
          {/* The darker green: the lighter one is under 4.5:1 on white at this size. */}
          <RynText style={[RynTextStyle.body3({ color: RynColors.green700 }), styles.noticeText]}>
            {textOnAutoCopy}
          </RynText>
        </View>
      ) : null}
      <View style={styles.box}>
        <RynText style={[RynTextStyle.body2(), styles.link]} numberOfLines={1} testID="shareable_link">
          {link}
        </RynText>
        <SecondaryButton label={copied ? 'Tersalin' : 'Salin'} size="small" onPressed={tap} testID="copy_link_button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  noticeText: { marginLeft: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RynColors.neutral400,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
  },
  link: { flex: 1, marginRight: 8 },
});
