/**
 * An agent's catalogue of listings, a page of the consumer web site, inside the app: the general web page
 * with the back arrow, no reload and no bottom bar, whose listing requests replace it with the listing's
 * native page (which remembers the catalogue to lead back to it).
 */
import type { AgentCatalogWebViewParam } from '../../../core/navigation/params/home_content_route_params';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { GeneralWebView } from './general_web_view';

export interface AgentCatalogWebViewProps {
  readonly initialUrl: string;
  readonly title?: string;
  readonly agentGUID?: string;
}

export function AgentCatalogWebView({ initialUrl, title, agentGUID }: AgentCatalogWebViewProps) {
  return (
    <GeneralWebView
      initialUrl={initialUrl}
      title={title}
      backClosesPage
      centerTitle
      showReload={false}
      leadingIcon="back"
      color={RynColors.legacyBlueDark}
      transparent={false}
      catalog={{ agentGUID }}
    />
  );
}

/** The page from its route argument: the address, the title and the agent. */
AgentCatalogWebView.fromParam = (param: AgentCatalogWebViewParam) => (
  <AgentCatalogWebView initialUrl={param.url} title={param.agentName} agentGUID={param.agentGUID} />
);

/** The page of the route "consumer/agent-catalog-web-view". */
export default function AgentCatalogWebViewPage({ param }: { readonly param: AgentCatalogWebViewParam }) {
  return AgentCatalogWebView.fromParam(param);
}
