/**
 * One chatbot bubble's model: the feedback switch and options its answer's feedback row reads, and the
 * opening of a source. A source opens only when it is an https address: in the in-app web view when its
 * host is one of the web views' hosts, else in the external browser; anything else is not opened and is
 * reported as non-fatal.
 */
import {
  readFeedbackOptions,
  type RemoteDocumentProblems,
  type ZidUzevoFeedbackOption,
} from '../../../models/chat/ryn_smart/zid_uzevo_records';
import { BaseViewModel } from '../../base_view_model';
import { sourceTarget } from './zid_uzevo_chat_rules';

export interface ZidUzevoBubbleConfig {
  readonly enableZidUzevoFeedbackFF: boolean;
  /** The options of the remote feedback document as they are held. */
  readonly zidUzevoFeedbackOptions: unknown;
}

export interface ZidUzevoBubbleServices {
  readonly config: ZidUzevoBubbleConfig;
  readonly problems: RemoteDocumentProblems;
  readonly webViewHosts: readonly string[];
  readonly openWebView: (url: string) => unknown;
  readonly openExternal: (url: string) => Promise<boolean>;
  readonly reportRefused: (error: Error) => void;
}

export class ZidUzevoChatBubbleViewModel extends BaseViewModel {
  constructor(private readonly services: ZidUzevoBubbleServices) {
    super();
  }

  get isZidUzevoFeedbackEnabled(): boolean {
    return this.services.config.enableZidUzevoFeedbackFF;
  }

  get feedbackOptions(): ZidUzevoFeedbackOption[] {
    return readFeedbackOptions(this.services.config.zidUzevoFeedbackOptions, this.services.problems);
  }

  /** Opens a source of an answer where it may open; the address itself is never reported. */
  openSource(url: string): void {
    const target = sourceTarget(url, this.services.webViewHosts);
    if (target === 'webView') {
      void Promise.resolve(this.services.openWebView(url.trim())).catch((e: unknown) =>
        this.services.reportRefused(e instanceof Error ? e : new Error(String(e))),
      );
    } else if (target === 'external') {
      void this.services
        .openExternal(url.trim())
        .then((opened) => {
          if (!opened) this.services.reportRefused(new Error('ZidUzevo source: the browser did not open it'));
        })
        .catch((e: unknown) => this.services.reportRefused(e instanceof Error ? e : new Error(String(e))));
    } else {
      this.services.reportRefused(new Error('ZidUzevo source: not an https address, not opened'));
    }
  }
}
