import { quoted } from './outside-text';

/**
 * The origins that the phone builds' web views read the site from: Capacitor's own, an https:
 * scheme on Android and the capacitor: scheme on iOS. The site is another origin, so a phone app
 * reads a feed only when the answer allows its origin by CORS.
 */
export const PHONE_ORIGINS = [
  { origin: 'https://localhost', app: 'Android' },
  { origin: 'capacitor://localhost', app: 'iOS' },
] as const;

/** A site's answer to a request with a phone app's origin, or why there was none. */
export type OriginAnswer = { readonly allowOrigin: string | null } | { readonly failure: string };

/** Whether an Access-Control-Allow-Origin lets `origin` read an answer sent without credentials. */
export function allowsOrigin(allowOrigin: string | null, origin: string): boolean {
  return allowOrigin === '*' || allowOrigin === origin;
}

/**
 * Why the phone apps cannot read a file, from the answers to the requests with their origins, in
 * the order of `PHONE_ORIGINS`; nothing when both can.
 */
export function phoneFailure(answers: readonly OriginAnswer[]): string | undefined {
  const refused = new Map<string, string[]>();
  PHONE_ORIGINS.forEach(({ origin, app }, index) => {
    const why = refusal(answers[index], origin);
    if (why !== undefined) refused.set(why, [...(refused.get(why) ?? []), `${origin} (${app})`]);
  });
  if (refused.size === 0) return undefined;
  return [...refused].map(([why, origins]) => `${why} for ${origins.join(' or ')}`).join('; ');
}

function refusal(answer: OriginAnswer, origin: string): string | undefined {
  if ('failure' in answer) return answer.failure;
  if (allowsOrigin(answer.allowOrigin, origin)) return undefined;
  return answer.allowOrigin === null
    ? 'no Access-Control-Allow-Origin'
    : `Access-Control-Allow-Origin ${quoted(answer.allowOrigin)}`;
}
