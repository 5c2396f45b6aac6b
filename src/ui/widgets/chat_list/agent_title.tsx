/**
 * An agent room's title on one line: "Agen", a grey "  •  " and the agent's name, cut with an ellipsis as
 * a whole. On phones it is the kit's text with a nested grey text; in a browser (`agent_title.web.tsx`)
 * a plain element styled as that text is, with the grey part a span as the nested text draws it.
 */
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AGENT_PREFIX, AGENT_SEPARATOR, roomTitleStyles, type AgentTitleProps } from './agent_title_style';

export function AgentTitle({ title, testID }: AgentTitleProps) {
  return (
    <RynText numberOfLines={1} style={roomTitleStyles.title} testID={testID}>
      {AGENT_PREFIX}
      <RynText style={roomTitleStyles.separator}>{AGENT_SEPARATOR}</RynText>
      {title}
    </RynText>
  );
}
