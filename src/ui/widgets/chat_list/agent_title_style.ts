/** What a room's title draws on phones and in a browser alike: the agent title's words and the styles. */
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';

export interface AgentTitleProps {
  readonly title: string;
  readonly testID: string;
}

/** A room title's style (every room's) and the agent title's separator's, one object each. */
export const roomTitleStyles = {
  title: RynTextStyle.label2(),
  separator: RynTextStyle.label2({ color: RynColors.neutral400 }),
} as const;

export const AGENT_PREFIX = 'Agen';
export const AGENT_SEPARATOR = '  •  ';
