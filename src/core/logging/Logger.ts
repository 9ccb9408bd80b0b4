/**
 * Leveled loggers, one per service or view-model, and the short developer log lines written
 * at start-up steps. Log lines carry diagnostics only: never a header map, a request body, a
 * token, a password or a one-time code.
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

  private log(level: LogLevel, message: string): void {
    emit({ level, logger: this.name, message, time: new Date() });
  }
}

export function createLogger(name: string): Logger {
  return new Logger(name);
}

/** A timestamped line of the developer log ("Setting Up Locator Service.", "Start Up", ...). */
export function devLog(message: string): void {
  emit({ level: 'developer', logger: 'dev', message, time: new Date() });
}
