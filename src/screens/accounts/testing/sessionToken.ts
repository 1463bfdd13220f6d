import { USER_DATA_CLAIM } from '../../../utils/parseJwt';

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** A session token as the server issues it: its user-data claim holds `{userId, ...}`. Unsigned. */
export function sessionTokenFor(userId: number | string, extra: Record<string, unknown> = {}): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ [USER_DATA_CLAIM]: JSON.stringify({ userId, ...extra }), exp: 1700000000 }),
  );
  return `${header}.${payload}.signature`;
}
