import { isolatedText } from '../../lib/isolatedText';
import { string } from '../../ui/strings';

/**
 * The text an empty lead list shows: the service's message (or "No record found" when it sent
 * none) and, when the search had both dates, the additional text naming the type and the dates.
 * `fromText` and `toText` are the dates as the list shows them in that text.
 */
export function leadNoRecordMessage(
  message: unknown,
  serviceTypeLbl: string,
  fromText: string,
  toText: string,
): string {
  const base = typeof message === 'string' && message !== '' ? message : string.ven_str_noRecord;
  if (fromText === '' || toText === '') return base;
  // The service's texts are isolated within the longer text, so they cannot turn the rest around.
  const additional = (string.ven_leadSearchNoRecordAdditionalmsg ?? '')
    .replace('##SERVICENAME##', () => isolatedText(serviceTypeLbl))
    .replace('##FROMDATE##', fromText)
    .replace('##TODATE##', toText);
  return `${isolatedText(base)}, ${additional}`;
}
