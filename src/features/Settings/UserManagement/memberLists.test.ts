/*
 * Checks how member entries are reduced to one per person, sorted and given a subtitle, and how
 * the sign-up link is built from a token. Small factories make athlete and staff entries that
 * share a person id where needed.
 */
import { memberSubtitle, onePerPerson, byName, type MemberEntry } from './memberLists';
import { signupLink } from './signupLink';

const athlete = (id: string, personId: string, name: string, position?: string): MemberEntry => ({
  __typename: 'Athlete',
  id,
  personId,
  name,
  defaultPosition: position ? { id: `pos-${position}`, name: position } : null,
});
const staff = (id: string, personId: string, name: string): MemberEntry => ({
  __typename: 'Staff',
  id,
  personId,
  name,
});

describe('member lists', () => {
  it('keeps the first entry of each person and sorts by character code, keeping ties in order', () => {
    const entries = [
      staff('s1', 'p1', 'bea'),
      athlete('a1', 'p1', 'bea', 'Winger'),
      athlete('a2', 'p2', 'Zoe'),
      athlete('a3', 'p3', 'Adam'),
      staff('s4', 'p4', 'Adam'),
    ];
    // Entry a1 is dropped because s1 already stands for p1. The two "Adam" entries keep their
    // order, and "Zoe" precedes "bea" because capitals have lower character codes.
    expect(onePerPerson(entries).map((e) => e.id)).toEqual(['a3', 's4', 'a2', 's1']);
  });

  // The same two entries in both orders: a leading staff entry hides the position, even though the
  // athlete entry has one.
  it('shows a position only when the first entry of the person is the athlete one', () => {
    const [staffFirst] = onePerPerson([staff('s1', 'p1', 'Kim'), athlete('a1', 'p1', 'Kim', 'Winger')]);
    const [athleteFirst] = onePerPerson([athlete('a1', 'p1', 'Kim', 'Winger'), staff('s1', 'p1', 'Kim')]);
    expect([memberSubtitle(staffFirst!), memberSubtitle(athleteFirst!)]).toEqual([undefined, 'Winger']);
  });

  it('sorts pending requests by name the same way', () => {
    expect(byName([{ name: 'b' }, { name: 'B' }, { name: 'a' }]).map((e) => e.name)).toEqual(['B', 'a', 'b']);
  });
});

describe('signupLink', () => {
  it.each([
    ['kinvaro-fc-join', 'https://go.example.com/s/kinvaro-fc-join'],
    ['', 'https://go.example.com/s/'],
    ['a b/c', 'https://go.example.com/s/a%20b%2Fc'],
  ])('token %j gives %s', (token, link) => {
    // The token is percent-encoded, so its slash cannot add a path segment.
    expect(signupLink(token, 'go.example.com')).toBe(link);
  });
});
