// How lead details read a lead. The service is outside our control: a missing or wrongly typed
// field hides its row instead of breaking the screen.

import { isolatedText } from '../../lib/isolatedText';
import { isRecord } from '../../lib/isRecord';

export interface LeadFile {
  fileId?: number | string;
  file: string;
  type: 'picture' | 'document' | 'video';
}

export interface LeadRating {
  typeId: number | string;
  typeName: string;
  rate: unknown;
}

const STAR_COUNT = 5;

/** A text field, or "" when it is missing or not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Shown only when the text, trimmed, is not empty. */
export function isShown(value: unknown): boolean {
  return textOf(value).trim() !== '';
}

/**
 * The price row's text, or null for no row: a text whose value is above 0, directly after the
 * currency symbol of the first `mainVendorLead` entry. A price sent as a number is not the
 * service's form and shows no row.
 */
export function priceText(price: unknown, mainVendorLead: unknown): string | null {
  if (typeof price !== 'string' || price.trim() === '' || !(Number(price) > 0)) return null;
  const first = Array.isArray(mainVendorLead) ? mainVendorLead[0] : undefined;
  const symbol = isRecord(first) ? textOf(first.symbol) : '';
  // The symbol is the service's own text: isolated, so that it cannot turn the price around.
  return `${isolatedText(symbol)}${price}`;
}

/**
 * The number to call, or null: digits only, a leading "+" allowed, and above 0. Blanks, dashes or
 * brackets hide the row, so nothing but digits ever reaches the `tel:` address.
 */
export function phoneToCall(phone: unknown): string | null {
  if (typeof phone !== 'string' || !/^\+?\d+$/.test(phone) || !(Number(phone) > 0)) return null;
  return phone;
}

/** Full and empty stars for a rating: its whole part (cut towards zero), within 0 to 5. */
export function starCounts(rating: unknown): { full: number; empty: number } {
  const value = typeof rating === 'number' || typeof rating === 'string' ? Number(rating) : NaN;
  const full = Number.isFinite(value) ? Math.min(STAR_COUNT, Math.max(0, Math.trunc(value))) : 0;
  return { full, empty: STAR_COUNT - full };
}

/** The customer's rating record when it has at least one field, else null (not rated). */
export function ratingOf(leadRate: unknown): Record<string, unknown> | null {
  return isRecord(leadRate) && Object.keys(leadRate).length > 0 ? leadRate : null;
}

export function ratingLines(rating: Record<string, unknown>): LeadRating[] {
  const entries = Array.isArray(rating.leadRateType) ? rating.leadRateType : [];
  return entries.filter(isRecord).map((entry, index) => ({
    typeId: typeof entry.typeId === 'number' || typeof entry.typeId === 'string' ? entry.typeId : index,
    typeName: textOf(entry.typeName),
    rate: entry.rate,
  }));
}

const fileKinds: Record<string, LeadFile['type']> = { '1': 'picture', '2': 'document', '3': 'video' };

/** The lead's files that the screen can show: pictures, documents and videos; any other type is left out. */
export function leadFilesOf(leadFiles: unknown): LeadFile[] {
  if (!Array.isArray(leadFiles)) return [];
  return leadFiles.filter(isRecord).flatMap((entry) => {
    const kind = fileKinds[String(entry.type)];
    if (!kind || typeof entry.file !== 'string') return [];
    const fileId =
      typeof entry.fileId === 'number' || typeof entry.fileId === 'string' ? entry.fileId : undefined;
    return [{ fileId, file: entry.file, type: kind }];
  });
}
