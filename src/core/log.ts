/**
 * The app's console printing. A line longer than 800 characters is too long
 * for the device console: it prints its length instead, and the full text goes
 * to the developer log.
 */

export const MAX_CONSOLE_LINE = 800;

/** What the developer log keeps of one line: a megabyte answer printed whole would hold the app up for seconds. */
export const MAX_DEVELOPER_LINE = 8000;

export interface LogSinks {
  console(line: string): void;
  developer(line: string): void;
}

const defaultSinks: LogSinks = {
  console: (line) => console.log(line),
  developer: (line) => console.debug(line),
};

let sinks: LogSinks = defaultSinks;

/** Tests replace the sinks to see where a line went; `null` restores the defaults. */
export function setLogSinks(next: LogSinks | null): void {
  sinks = next ?? defaultSinks;
}

/** Counts UTF-16 code units, as `String.length` does. */
export function print(line: string): void {
  if (line.length <= MAX_CONSOLE_LINE) {
    sinks.console(line);
  } else {
    sinks.console(`字符串长度为 ${line.length}`);
    sinks.developer(line.length <= MAX_DEVELOPER_LINE ? line : `${line.slice(0, MAX_DEVELOPER_LINE)}…（共 ${line.length} 个字符，其余略去）`);
  }
}

/** Prints an uncaught error with its stack; the app goes on. */
export function printError(error: unknown): void {
  if (error instanceof Error) {
    print(`${error.name}: ${error.message}`);
    if (error.stack) print(error.stack);
  } else {
    print(`Uncaught: ${String(error)}`);
  }
}

const PERSONAL_KEYS = new Set(['mobile', 'telephone', 'phone', 'idcard', 'bankCard', 'password', 'username']);

function maskText(text: string): string {
  if (text.length <= 4) return '*'.repeat(text.length);
  return `${text.slice(0, Math.min(3, text.length - 4))}****${text.slice(-4)}`;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = PERSONAL_KEYS.has(key) && inner != null ? maskText(String(inner)) : maskValue(inner);
  }
  return out;
}

/** A JSON text fit for the log: phone, ID-card and bank-card numbers are masked. */
export function maskPersonalJson(text: string): string {
  try {
    return maskedJsonText(JSON.parse(text));
  } catch {
    return `(${text.length} 个字符)`;
  }
}

/** An answer already read, as JSON text fit for the log, without writing and reading it back first. */
export function maskedJsonText(value: unknown): string {
  return JSON.stringify(maskValue(value)) ?? 'null';
}
