import { HttpResponse, type HttpResponseResolver } from 'msw';
import { profileOfIssuedToken, type MemberProfile } from './data/member';

/** What the service answers a call that needs a session when the token is missing or stale. */
export function unauthorized() {
  return HttpResponse.json(
    { code: '1', message: '', data: { respCode: 'AE401', respDesc: '登录失效' } },
    { status: 401 },
  );
}

/** The signed-in member of a request, taken from its `auth-token` (never from the body). */
export function sessionOf(request: Request): MemberProfile | null {
  return profileOfIssuedToken(request.headers.get('auth-token'));
}

type SessionResolver = (
  info: Parameters<HttpResponseResolver>[0] & { member: MemberProfile },
) => ReturnType<HttpResponseResolver>;

/**
 * A handler for a call that needs a session: without a token the double issued it answers
 * 401 / AE401 as the service does; otherwise the resolver gets the token's member.
 */
export const withSession =
  (resolver: SessionResolver): HttpResponseResolver =>
  (info) => {
    const member = sessionOf(info.request);
    if (!member) return unauthorized();
    return resolver({ ...info, member });
  };

/**
 * Like `withSession`, but a call without a session is left to the handlers after this one (for
 * families that answer only their signed-in members and let another family answer the rest).
 */
export const passSignedOut =
  (resolver: SessionResolver): HttpResponseResolver =>
  (info) =>
    sessionOf(info.request) ? withSession(resolver)(info) : undefined;
