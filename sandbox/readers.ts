import type { Context } from 'hono';

import type { SandboxEnv } from './server';

/** A JSON object as a route module reads it. */
export type Json = Record<string, unknown>;

/** The request's JSON object; none for another JSON value or a body that is not JSON. */
export async function jsonBody(c: Context<SandboxEnv>): Promise<Json | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/** A text with something in it, trimmed; none otherwise. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A calendar day, kept in UTC so the host's time zone never shifts it. */
export function dayOf(year: number, month: number, day: number): Date | undefined {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date
    : undefined;
}

/** A "yyyy-MM-dd" day. */
export function isoDay(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  return match ? dayOf(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** A "dd-MM-yyyy" day. */
export function dayMonthYear(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(value) : null;
  return match ? dayOf(Number(match[3]), Number(match[2]), Number(match[1])) : undefined;
}

/** The day as "yyyy-MM-dd". */
export function iso(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}
