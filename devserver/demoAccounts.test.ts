/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSeed } from './data';
import { DEMO_ACCOUNTS, demoBanner } from './demoAccounts';
import { Store } from './store';

describe('the demo logins', () => {
  it('lists exactly the seed people who can sign in, in the banner and in the README', () => {
    const store = new Store(() => buildSeed());
    // People without a login contribute nothing, so this holds only those who can sign in.
    const seeded = store.persons.all().flatMap((p) => (p.login ? [p.login] : []));
    // Both sides are sorted, so order is free, but a missing, extra or doubled login on either
    // side fails.
    expect(DEMO_ACCOUNTS.map((a) => a.login).sort()).toEqual([...seeded].sort());
    const banner = demoBanner('http://127.0.0.1:4000/');
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    for (const { login, landsOn } of DEMO_ACCOUNTS) {
      expect(banner).toContain(`${login}`);
      expect(banner).toContain(landsOn);
      // The README needs a table row with the login in backticks and this exact text; escaping
      // stops the parentheses in "club picker (Kinvaro FC)" from being read as a regex group.
      expect(readme).toMatch(
        new RegExp(`\\| \`${login}\`\\s*\\| ${landsOn.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*\\|`),
      );
    }
  });
});
