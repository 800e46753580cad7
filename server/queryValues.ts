/** A whole number from a query value (digits, with an optional sign), or null. */
export const intOf = (text: string | undefined): number | null => (text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : null);
