// The demo's logins and where each one lands: printed by the local API once it listens and
// listed in README.md, so the newcomer reads one list.
export const DEMO_ACCOUNTS: readonly { login: string; landsOn: string }[] = [
  { login: 'coach', landsOn: 'club picker (Kinvaro FC), then the coach home' },
  {
    login: 'multiclub',
    landsOn: 'club picker with three clubs and the athlete row, then the coach or athlete home',
  },
  { login: 'athlete', landsOn: 'athlete home' },
  { login: 'newperson', landsOn: 'profile details, then unit registration' },
  { login: 'vexoassign', landsOn: 'unit registration' },
  { login: 'noclub', landsOn: 'the "not approved yet" waiting page' },
  { login: 'formercoach', landsOn: 'a coach whose Kinvaro FC staff membership was archived' },
];

/** The lines printed once the server listens: where to open it and who to sign in as. */
export function demoBanner(url: string | null): string {
  const width = Math.max(...DEMO_ACCOUNTS.map((a) => a.login.length));
  return [
    ...(url ? [`Open ${url} in a browser.`] : []),
    'Demo accounts (pick one on the sign-in page):',
    ...DEMO_ACCOUNTS.map((a) => `  ${a.login.padEnd(width)}  ${a.landsOn}`),
  ].join('\n');
}
