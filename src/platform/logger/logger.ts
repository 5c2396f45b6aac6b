/** The app-wide logger: every record goes to an in-memory stream that the log viewer page lists. */
import { Emitter } from '../../lib/emitter';

export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error';

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly time: Date;
}

type Listener = (records: readonly LogRecord[]) => void;

const MAX_RECORDS = 2000;

export class Logger {
  private records: LogRecord[] = [];
  private readonly listeners = new Emitter<readonly LogRecord[]>();
  private enabled = false;

  constructor(
    private readonly clock: () => Date = () => new Date(),
    private readonly echo: boolean = false,
  ) {}

  /** Starts collecting; records logged before are dropped. */
  setup(): void {
    this.enabled = true;
  }

  log(level: LogLevel, message: string): void {
    if (!this.enabled) return;
    const record: LogRecord = { level, message, time: this.clock() };
    this.records = [...this.records.slice(-(MAX_RECORDS - 1)), record];
    if (this.echo) console.log(`[${level}] ${message}`);
    this.listeners.emit(this.records);
  }

  d(message: string): void {
    this.log('debug', message);
  }
  i(message: string): void {
    this.log('info', message);
  }
  w(message: string): void {
    this.log('warning', message);
  }
  e(message: string): void {
    this.log('error', message);
  }

  get all(): readonly LogRecord[] {
    return this.records;
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }
}

export const logger = new Logger(
  () => new Date(),
  typeof process !== 'undefined' && process.env.NODE_ENV === 'development',
);
