/**
 * The static content document of remote configuration, read once per app start (the splash page calls
 * `init`) and decoded when a page first reads `staticData`.
 *
 * The document is read section by section: a section that is absent, or that cannot be read, holds its
 * built-in value, so one malformed section never stops start-up. Sections that fell back are reported
 * together as one non-fatal error.
 */
import { readLeniently } from '../models/stored_records/codec_extras';
import { StaticDataCodec, type StaticData } from '../models/static_data/static_data';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { lenientRemoteDocument } from './lenient_remote_document';
import type { RemoteConfigService } from './remote_config_service';

/** What the service reads of remote configuration: the "static_data" key's JSON object. */
export type StaticDataSource = Pick<RemoteConfigService, 'staticData'>;

export class StaticDataService {
  private decoded: (() => StaticData) | undefined;

  constructor(
    private readonly remoteConfig: StaticDataSource,
    private readonly crash: CrashReporting,
  ) {}

  /** Reads the document (decoded on first use); later calls keep the first one. */
  async init(): Promise<void> {
    if (this.decoded) return;
    this.decoded = lenientRemoteDocument({
      name: 'static_data',
      read: () => this.remoteConfig.staticData,
      decode: (document, problems) => readLeniently(StaticDataCodec, document, '', problems),
      crash: this.crash,
    });
  }

  /** The document of this app start; reading it before `init` is a programming error. */
  get staticData(): StaticData {
    if (!this.decoded) throw new Error('StaticDataService.staticData was read before init()');
    return this.decoded();
  }
}
