/**
 * The app-wide logger: every record goes to an in-memory stream that the log viewer page lists, its message
 * as the redaction table shows it (no credentials, account numbers, e-mail addresses or exact coordinates).
 */
import { Emitter } from '../../lib/emitter';
import { redactText } from '../../lib/http/redaction';

export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error';

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly time: Date;
}

type Listener = (records: readonly LogRecord[]) => void;

/** The bounds of what the logger keeps: records, and the characters of their messages together. */
export const MAX_LOG_RECORDS = 2000;
export const MAX_LOG_CHARS = 500_000;

export class Logger {
  private records: LogRecord[] = [];
  private chars = 0;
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
    const record: LogRecord = { level, message: redactText(message), time: this.clock() };
    // A new list per record: the log viewer compares the lists it is handed.
    let drop = Math.max(0, this.records.length + 1 - MAX_LOG_RECORDS);
    let chars = this.chars + record.message.length;
    for (let i = 0; i < drop; i++) chars -= this.records[i]!.message.length;
    while (chars > MAX_LOG_CHARS && drop < this.records.length) chars -= this.records[drop++]!.message.length;
    this.records = [...this.records.slice(drop), record];
    this.chars = chars;
    if (this.echo) console.log(`[${level}] ${record.message}`);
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
