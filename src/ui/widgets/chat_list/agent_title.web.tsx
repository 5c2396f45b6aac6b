/**
 * The agent room's title in a browser: the lean one-line text's element (its class rules, its kit style
 * resolved to the loaded face as a class rule of its own, as the lean clamped text draws a list's texts)
 * with the separator a span in its own colour and face, as the nested text draws it, so a row's title
 * draws without the text component and writes no style of its own into each row.
 */
import { leanClasses } from '../../../ryn_style_guide/helpers/web_style.web';
import { useRynFaces } from '../../../ryn_style_guide/tokens/fonts';
import { leanTextStyleProps } from '../../../ryn_style_guide/widgets/lean_clamped_text.web';
import { AGENT_PREFIX, AGENT_SEPARATOR, roomTitleStyles, type AgentTitleProps } from './agent_title_style';

export function AgentTitle({ title, testID }: AgentTitleProps) {
  const loaded = useRynFaces();
  return (
    <div dir="auto" data-testid={testID} {...leanTextStyleProps(leanClasses.text(true), roomTitleStyles.title, loaded)}>
      {AGENT_PREFIX}
      <span {...leanTextStyleProps('', roomTitleStyles.separator, loaded)}>{AGENT_SEPARATOR}</span>
      {title}
    </div>
  );
}
