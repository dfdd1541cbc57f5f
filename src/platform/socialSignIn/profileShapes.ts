import type { FacebookProfile, GoogleUser } from './types';
import { isRecord } from '../../lib/isRecord';

// Provider answers come from outside the app: keep only well-typed fields, and refuse a profile
// without an id (the service keys social accounts by it).

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nullableText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function idText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function toFacebookProfile(answer: unknown): FacebookProfile | null {
  if (!isRecord(answer)) return null;
  const id = idText(answer.id);
  if (id === null) return null;
  const picture = isRecord(answer.picture) && isRecord(answer.picture.data) ? answer.picture.data : undefined;
  return {
    id,
    email: optionalText(answer.email),
    gender: optionalText(answer.gender),
    name: optionalText(answer.name),
    first_name: optionalText(answer.first_name),
    middle_name: optionalText(answer.middle_name),
    last_name: optionalText(answer.last_name),
    picture: { data: { url: optionalText(picture?.url) } },
  };
}

/** Accepts a Google user record, or an answer that holds one under `user`. */
export function toGoogleUser(answer: unknown): GoogleUser | null {
  const user = isRecord(answer) && isRecord(answer.user) ? answer.user : answer;
  if (!isRecord(user)) return null;
  const id = idText(user.id);
  if (id === null) return null;
  return {
    id,
    email: optionalText(user.email) ?? '',
    name: nullableText(user.name),
    givenName: nullableText(user.givenName),
    familyName: nullableText(user.familyName),
    photo: nullableText(user.photo),
  };
}
