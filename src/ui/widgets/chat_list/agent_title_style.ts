/** What the agent room's title draws on phones and in a browser alike: its words and styles. */
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';

export interface AgentTitleProps {
  readonly title: string;
  readonly testID: string;
}

/** The title's style and its separator's, one object each. */
export const agentTitleStyles = {
  title: RynTextStyle.label2(),
  separator: RynTextStyle.label2({ color: RynColors.neutral400 }),
} as const;

export const AGENT_PREFIX = 'Agen';
export const AGENT_SEPARATOR = '  •  ';
