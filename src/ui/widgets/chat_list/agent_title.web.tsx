/**
 * The agent room's title in a browser: the lean one-line text's element (its class rules, its kit style
 * resolved to the loaded face) with the separator a span in its own colour and face, as the nested text
 * draws it, so a row's title draws without the text component.
 */
import { leanClasses, webStyleProps } from '../../../ryn_style_guide/helpers/web_style.web';
import { leanCss } from '../../../ryn_style_guide/helpers/lean_style.web';
import { useRynFaces } from '../../../ryn_style_guide/tokens/fonts';
import { resolveTextStyle } from '../../../ryn_style_guide/widgets/text_face_style';
import { AGENT_PREFIX, AGENT_SEPARATOR, roomTitleStyles, type AgentTitleProps } from './agent_title_style';

export function AgentTitle({ title, testID }: AgentTitleProps) {
  const loaded = useRynFaces();
  return (
    <div
      dir="auto"
      data-testid={testID}
      {...webStyleProps(leanClasses.text(true), resolveTextStyle(roomTitleStyles.title, loaded))}
    >
      {AGENT_PREFIX}
      <span style={leanCss(resolveTextStyle(roomTitleStyles.separator, loaded))}>{AGENT_SEPARATOR}</span>
      {title}
    </div>
  );
}
