/**
 * Leveled loggers, one per service or view-model, and the short developer log lines written
 * at start-up steps.
 *
 * Log lines carry diagnostics only: never a header map, a request body, a token, a password, a
 * one-time code, nor a person's phone number, e-mail or document number. A caught error is
 * logged by its kind alone (`logger.failure`, `errorKind`): its message may quote any of these
 * (a parser's message quotes the text it read, a platform error may quote an address with its
 * query), so it never reaches a log line.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface LogRecord {
  readonly level: LogLevel | 'developer';
  readonly logger: string;
  readonly message: string;
  readonly time: Date;
}

export type LogSink = (record: LogRecord) => void;

function consoleSink(record: LogRecord): void {
  const line = `${record.time.toISOString()} [${record.logger}] ${record.level.toUpperCase()}: ${record.message}`;
  switch (record.level) {
    case 'error':
    case 'fatal':
      console.error(line);
      break;
    case 'warning':
      console.warn(line);
      break;
    default:
      if (__DEV__) console.log(line);
  }
}

let sink: LogSink = consoleSink;
let listeners: LogSink[] = [];

/** Replaces where log lines go (tests keep them quiet or collect them). Returns the old sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** Adds an observer of every log record (in addition to the sink); returns the remover. */
export function addLogListener(listener: LogSink): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}

function emit(record: LogRecord): void {
  sink(record);
  for (const listener of listeners) listener(record);
}

export class Logger {
  constructor(readonly name: string) {}

  debug(message: string): void {
    this.log('debug', message);
  }
  info(message: string): void {
    this.log('info', message);
  }
  warning(message: string): void {
    this.log('warning', message);
  }
  error(message: string): void {
    this.log('error', message);
  }
  fatal(message: string): void {
    this.log('fatal', message);
  }

  /** "what: Kind", for a caught error: its kind only, never its message or data. */
  failure(what: string, error: unknown, level: LogLevel = 'error'): void {
    this.log(level, `${what}: ${errorKind(error)}`);
  }

  private log(level: LogLevel, message: string): void {
    emit({ level, logger: this.name, message, time: new Date() });
  }
}

/** The kind of a caught error for a log line: its class name, or the type of a thrown non-error. */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export function createLogger(name: string): Logger {
  return new Logger(name);
}

/** A timestamped line of the developer log ("Setting Up Locator Service.", "Start Up", ...). */
export function devLog(message: string): void {
  emit({ level: 'developer', logger: 'dev', message, time: new Date() });
}
