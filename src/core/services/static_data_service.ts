/**
 * Decodes the static content document of remote configuration once per app start (the splash page calls
 * `init`); pages then read `staticData`.
 *
 * The document is read section by section: a section that is absent, or that cannot be read, holds its
 * built-in value, so one malformed section never stops start-up. Sections that fell back are reported
 * together as one non-fatal error.
 */
import { readLeniently, DocumentDecodeError, type DecodeProblem } from '../models/stored_records/codec_extras';
import { StaticDataCodec, type StaticData } from '../models/static_data/static_data';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { RemoteConfigService } from './remote_config_service';

/** What the service reads of remote configuration: the "static_data" key's JSON object. */
export type StaticDataSource = Pick<RemoteConfigService, 'staticData'>;

export class StaticDataService {
  private decoded: StaticData | undefined;

  constructor(
    private readonly remoteConfig: StaticDataSource,
    private readonly crash: CrashReporting,
  ) {}

  /** Decodes the document; later calls keep the first result. */
  async init(): Promise<void> {
    if (this.decoded) return;
    const problems: DecodeProblem[] = [];
    let document: unknown = {};
    try {
      document = this.remoteConfig.staticData;
    } catch (error) {
      // A text that is not JSON: every section takes its built-in value.
      problems.push({ path: '', message: `not readable: ${error instanceof Error ? error.name : typeof error}` });
    }
    this.decoded = readLeniently(StaticDataCodec, document, '', problems);
    if (problems.length > 0) {
      const error = new DocumentDecodeError('static_data', problems);
      this.crash.recordError(error, error.stack, { fatal: false }).catch(() => undefined);
    }
  }

  /** The document of this app start; reading it before `init` is a programming error. */
  get staticData(): StaticData {
    if (!this.decoded) throw new Error('StaticDataService.staticData was read before init()');
    return this.decoded;
  }
}
