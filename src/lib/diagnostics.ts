import { isRecord } from './isRecord';

// Values of these fields never reach a diagnostic line: passwords, verification codes, tokens.
const secretField = /password|token|verificationcode/i;
const MASK = '***';

/** Whether a field of this name holds a secret whose value is never written out. */
function isSecretField(name: string): boolean {
  return secretField.test(name);
}

/** The value with every secret field's value masked, at any depth. */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [
      field,
      isSecretField(field) && inner !== '' && inner != null ? MASK : masked(inner),
    ]),
  );
}

/** JSON text of a value for a diagnostic line; never throws. */
export function printable(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '(unprintable)';
  }
}

/**
 * One diagnostic line. Records handed as `details` go through the same masking as the web-service
 * client's lines, so a screen that logs an answer or a form never writes a secret out.
 */
export function logLine(text: string, details?: unknown): void {
  console.log(details === undefined ? text : `${text} ${printable(masked(details))}`);
}
