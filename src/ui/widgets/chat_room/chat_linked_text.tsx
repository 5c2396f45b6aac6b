/**
 * A chat message's text with its web and e-mail addresses as links, shown as written (link colour, not
 * underlined). The text is drawn as text only: nothing in it is read as markup.
 */
import { memo } from 'react';

import { chatLinkPieces, type ChatLink } from '../../../core/view_models/views/chat_room/chat_room_links';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { LeanClampedText } from '../../../ryn_style_guide/widgets/lean_clamped_text';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

type Pieces = ReturnType<typeof chatLinkPieces>;

/**
 * Each text's pieces, told once: a room's list draws a bubble anew each time it comes into view. Past
 * this many texts the table starts again.
 */
const piecesOfText = new Map<string, Pieces>();
const MAX_TEXTS = 2000;

function piecesOf(text: string): Pieces {
  let pieces = piecesOfText.get(text);
  if (pieces === undefined) {
    pieces = chatLinkPieces(text);
    if (piecesOfText.size >= MAX_TEXTS) piecesOfText.clear();
    piecesOfText.set(text, pieces);
  }
  return pieces;
}

export const ChatLinkedText = memo(function ChatLinkedText({
  text,
  onOpenLink,
}: {
  readonly text: string;
  readonly onOpenLink: (link: ChatLink) => void;
}) {
  const pieces = piecesOf(text);
  // A text without links is words alone (no texts inside it to tell): the lean text draws it.
  const only = pieces.length === 1 ? pieces[0] : undefined;
  if (only?.kind === 'text') {
    return (
      <LeanClampedText style={RynTextStyle.body2()} testID="chat_message_text">
        {only.text}
      </LeanClampedText>
    );
  }
  return (
    <RynText style={RynTextStyle.body2()} testID="chat_message_text">
      {pieces.map((piece, i) =>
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
