/**
 * The white-label page options. The splash page calls `init` once per app start; pages then take
 * `whitelabelConfig.whitelabelConfigModel` while they build and read their section.
 *
 * `init` reads the document of this start; it is decoded once, when a page first reads it, with a default
 * for every option a page draws with; what the document lacked or carried unusable is reported then,
 * together, as one non-fatal error.
 */
import type { DecodeProblem } from '../models/common/codec';
import type { JsonObject } from '../models/stored_records/feature_record_stand_ins';
import { decodeWhitelabelConfigModel, type WhitelabelConfigModel } from '../models/whitelabel/whitelabel_config_model';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { lenientRemoteDocument } from './lenient_remote_document';
import type { RemoteConfigService } from './remote_config_service';

/** What the service reads of remote configuration: the "whitelabel_config" key's JSON object. */
export type WhitelabelSource = Pick<RemoteConfigService, 'whitelabelConfig'>;

/** The document of this app start and its decoded model. */
export class WhitelabelConfig {
  private readonly model: WhitelabelConfigModel;
  readonly problems: readonly DecodeProblem[];

  constructor(private readonly _featureConfig: JsonObject) {
    const { model, problems } = decodeWhitelabelConfigModel(_featureConfig);
    this.model = model;
    this.problems = problems;
  }

  /** The document as it arrived. */
  get featureConfig(): JsonObject {
    return this._featureConfig;
  }

  /** The page options; the same frozen model on every call. */
  get whitelabelConfigModel(): WhitelabelConfigModel {
    return this.model;
  }
}

export class WhitelabelService {
  private config: (() => WhitelabelConfig) | undefined;

  constructor(
    private readonly remoteConfig: WhitelabelSource,
    private readonly crash: CrashReporting,
  ) {}

  /** Reads the document (decoded on first use); later calls keep the first one. */
  async init(): Promise<void> {
    if (this.config) return;
    this.config = lenientRemoteDocument({
      name: 'whitelabel_config',
      read: () => this.remoteConfig.whitelabelConfig,
      decode: (document, problems) => {
        const config = new WhitelabelConfig(document);
        problems.push(...config.problems);
        return config;
      },
      crash: this.crash,
    });
  }

  /** The holder; reading it before `init` is a programming error. */
  get whitelabelConfig(): WhitelabelConfig {
    if (!this.config) throw new Error('WhitelabelService.whitelabelConfig was read before init()');
    return this.config();
  }
}
