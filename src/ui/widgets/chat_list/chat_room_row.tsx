/**
 * One row of a chat list, drawn the same for every list: the avatar, the title (the app's own rooms
 * plainly, agents as "Agen" • name), the last message's preview with its kind's icon, the time, the pin
 * mark and the unread badge. Every row but the first has a thin line on top. Its boxes and texts are the
 * kit's lean boxes and texts (plain elements in a browser), as none takes a layout event or touch: a batch
 * of rows draws with less script.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { MessagePreview } from '../../../core/view_models/views/chat_list/chat_list_rules';
import { GlyphIcon, mi, type IconGlyph } from '../../../ryn_style_guide/icons/glyph';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { BadgeCount } from '../../../ryn_style_guide/widgets/labels/badge_count';
import { LeanClampedText } from '../../../ryn_style_guide/widgets/lean_clamped_text';
import { LeanView } from '../../../ryn_style_guide/widgets/lean_view';
import { RynAvatarSizeExtension } from '../../../ryn_style_guide/widgets/labels/ryn_avatar';
import { AgentTitle } from './agent_title';
import { roomTitleStyles } from './agent_title_style';

export interface ChatRoomRowProps {
  /** Rows after the first draw a thin line on top; a list that draws its own lines leaves it out. */
  readonly index?: number;
  readonly title: string;
  /** Shown as "Agen" • title. */
  readonly agentTitle: boolean;
  readonly avatar: ReactNode;
  readonly preview: MessagePreview | undefined;
  readonly time: string;
  readonly pinned: boolean;
  readonly unreadCount: number;
  readonly onTap: () => void;
  readonly testID: string;
}

const previewIcons: Readonly<Record<Exclude<MessagePreview['kind'], 'text'>, IconGlyph>> = {
  video: mi('videocam'),
  image: mi('photo-library'),
  document: mi('description'),
  location: mi('place'),
};

const AVATAR = RynAvatarSizeExtension.large.size;

/** The default avatar: a person on a grey circle (the kit's large avatar, drawn as one box). */
export function PersonAvatar() {
  return (
    <LeanView style={styles.avatar} testID="chat_room_avatar">
      <GlyphIcon glyph={mi('person-outline')} size={24} color={RynColors.neutral500} />
    </LeanView>
  );
}

/** One style object, which the kit's text resolves once. */
const previewTextStyle = { ...RynTextStyle.body3({ color: RynColors.neutral700 }), flexShrink: 1 };

const timeStyle = RynTextStyle.body3({ color: RynColors.neutral500 });

/** The last message's preview: its text, after its kind's icon for anything but a text. */
function Preview({ preview }: { readonly preview: MessagePreview }) {
  const text = (
    <LeanClampedText numberOfLines={2} style={previewTextStyle} testID="chat_room_preview">
      {preview.text}
    </LeanClampedText>
  );
  if (preview.kind === 'text') return text;
  return (
    <LeanView style={styles.preview}>
      <GlyphIcon glyph={previewIcons[preview.kind]} size={14} color={RynColors.neutral500} />
      {text}
    </LeanView>
  );
}

export const ChatRoomRow = memo(function ChatRoomRow(props: ChatRoomRowProps) {
  const { index, title, agentTitle, avatar, preview, time, pinned, unreadCount, onTap, testID } = props;
  const timeText = (
    <LeanClampedText style={timeStyle} testID="chat_room_time">
      {time}
    </LeanClampedText>
  );
  return (
    <ButtonFrame
      onPress={onTap}
      testID={testID}
      style={() => (index !== undefined && index > 0 ? dividedRow : styles.row)}
    >
      {() => (
        <>
          {avatar}
          <LeanView style={styles.middle}>
            {agentTitle ? (
              <AgentTitle title={title} testID="chat_room_title" />
            ) : (
              <LeanClampedText numberOfLines={1} style={roomTitleStyles.title} testID="chat_room_title">
                {title}
              </LeanClampedText>
            )}
            {preview ? <Preview preview={preview} /> : null}
          </LeanView>
          {/* Most rows have neither mark: their time then stands alone, without the box that stacks the marks. */}
          {pinned || unreadCount > 0 ? (
            <LeanView style={styles.end}>
              {timeText}
              <LeanView style={styles.marks}>
                {pinned ? (
                  <LeanView testID="chat_room_pin" accessibilityRole="image" accessibilityLabel="Disematkan">
                    <RynFontIcon codePoint={TessaroIcons.pin} size={16} color={RynColors.neutral500} />
                  </LeanView>
                ) : null}
                {unreadCount > 0 ? <BadgeCount count={unreadCount} testID="chat_room_unread" /> : null}
              </LeanView>
            </LeanView>
          ) : (
            timeText
          )}
        </>
      )}
    </ButtonFrame>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    backgroundColor: RynColors.white,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: RynColors.neutral200 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    // No clip: the person glyph lies inside the circle, and a clip per row is painted for every row drawn.
    backgroundColor: RynColors.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 4 },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { alignItems: 'flex-end', gap: 6 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

/** One object, so the frame's style is written once for every divided row. */
const dividedRow = { ...styles.row, ...styles.divider };
