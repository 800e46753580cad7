/** Key forms of the lottery records that the shared kinds do not cover. */
import { DateTime } from '../../../../core/DateTime';
import { custom, JsonFormatError, readDateTime } from '../../../../core/json';

/**
 * A scalar kept as its text: a text unchanged, a number in its digits, a
 * boolean as "true"/"false". A list or an object is no scalar and fails the read.
 */
export const scalarText = custom<string>({
  read(value, key) {
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
    throw new JsonFormatError(key, 'a text, number or boolean', value);
  },
  write: (text) => text,
});

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date-time written back whole, as ISO 8601 ("2024-03-05T10:00:00.000", "Z" for one read with a zone). */
export const isoDateTime = custom<DateTime>({
  read: (value, key) => readDateTime(value, key),
  write: (time) => {
    const ms = ((time.epochMs % 1000) + 1000) % 1000;
    return `${time.toDateText()}T${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}.${pad(ms, 3)}${time.isUtc ? 'Z' : ''}`;
  },
});
