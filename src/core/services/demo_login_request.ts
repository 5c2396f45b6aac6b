/** Whether the start asks for a demo login: the `?demo_login=<phone>` value of the start URL, local only. */

/** The start-URL query value that names the demo phone number. */
export const DEMO_LOGIN_QUERY = 'demo_login';

/** The demo phone number of the start URL, in the local environment only. */
export function demoLoginRequest(env: string, query: URLSearchParams): string | undefined {
  if (env !== 'local') return undefined;
  const phone = query.get(DEMO_LOGIN_QUERY)?.trim();
  return phone ? phone : undefined;
}
