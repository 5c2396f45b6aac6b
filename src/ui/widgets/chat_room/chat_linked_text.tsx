/**
 * A chat message's text with its web and e-mail addresses as links, shown as written (link colour, not
 * underlined). The text is drawn as text only: nothing in it is read as markup.
 */
import { memo, useMemo } from 'react';

import { chatLinkPieces, type ChatLink } from '../../../core/view_models/views/chat_room/chat_room_links';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export const ChatLinkedText = memo(function ChatLinkedText({
  text,
  onOpenLink,
}: {
  readonly text: string;
  readonly onOpenLink: (link: ChatLink) => void;
}) {
  const pieces = useMemo(() => chatLinkPieces(text), [text]);
  // A text without links is drawn as words alone (no texts inside it to tell).
  const only = pieces.length === 1 ? pieces[0] : undefined;
  return (
    <RynText style={RynTextStyle.body2()} testID="chat_message_text">
      {only?.kind === 'text'
        ? only.text
        : pieces.map((piece, i) =>
            piece.kind === 'text' ? (
              piece.text
            ) : (
              <RynText
                key={i}
                accessibilityRole="link"
                onPress={() => onOpenLink(piece)}
                style={RynTextStyle.body2({ color: RynColors.blue500 })}
                testID="chat_message_link"
              >
                {piece.text}
              </RynText>
            ),
          )}
    </RynText>
  );
});
