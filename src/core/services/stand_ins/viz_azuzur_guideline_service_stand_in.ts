/**
 * Stand-in of the buying-guide service until the buying-guide feature brings it: it reads the buying-guide
 * configuration document of remote configuration and keeps it. A document that cannot be read, or options
 * that cannot be used, read as empty lists, reported once as non-fatal (paths only, never values).
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { VizAzuzurConfigCodec, type VizAzuzurConfig } from '../../models/buying_guide/viz_azuzur_config';
import { readLenientRemoteDocument } from '../lenient_remote_document';

export interface VizAzuzurConfigSource {
  readonly vizazuzurConfig: unknown;
}

export class VizAzuzurGuidelineService {
  static readonly serviceName = 'VizAzuzurGuidelineService';

  /** The configuration as last loaded; none before the first load. */
  vizAzuzurConfig: VizAzuzurConfig | undefined;

  constructor(
    private readonly remoteConfig: VizAzuzurConfigSource,
    private readonly crash: CrashReporting,
  ) {}

  async loadVizAzuzurConfig(): Promise<VizAzuzurConfig> {
    const config = readLenientRemoteDocument({
      name: 'vizazuzur_config',
      read: () => this.remoteConfig.vizazuzurConfig,
      decode: (document, problems) => VizAzuzurConfigCodec.fromJson(document, problems),
      crash: this.crash,
    });
    this.vizAzuzurConfig = config;
    return config;
  }
}
