// What the session form tests share: the main stack over a fake server, fixtures of the club
// the forms offer, and the select and picker steps.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { ClubSport } from '@/api/GraphqlEnums';
import type { RootParamList } from '@/routing';
import { PitchFieldQuery } from '@/features/Sessions/PitchField/PitchFieldQuery';
import { answer, type Answer, type Handler } from '@/testing';
import { navigationRef } from '../navigationRef';
import { UserType } from '../UserType';
import { renderMainStack } from './renderMainStack';

export const athletes = [
  { id: 'a-zed', name: 'Zed Young', initials: 'ZY', profilePicture: null, defaultPosition: null },
  {
    id: 'a-amy',
    name: 'Amy Bell',
    initials: 'AB',
    profilePicture: null,
    defaultPosition: { id: 'pos-1', name: 'Forward' },
  },
  { id: 'a-me', name: 'Morgan Reyes', initials: 'MR', profilePicture: null, defaultPosition: null },
];
export const surveys = [{ id: 'sv-1', title: 'Wellness check' }];
export const tags = [{ id: 'tag-1', colour: '#F75A99', label: 'High Load' }];
export const definitions = [
  {
    id: 'md-full',
    name: 'Full Match',
    periodLengthMinutes: 45,
    periodBreakTimeMinutes: 15,
    periods: [{ name: 'First Half' }, { name: 'Second Half' }],
  },
  {
    id: 'md-thirds',
    name: 'Three Thirds',
    periodLengthMinutes: 40,
    periodBreakTimeMinutes: 10,
    periods: [{ name: 'First' }, { name: 'Second' }, { name: 'Third' }],
  },
];

/** The club's definitions as the new match form reads them. */
export const clubDefinitions = definitions.map(({ id, name, periods }) => ({ id, name, periods }));

export const pitch = (
  id: string,
  name: string,
  outline: string,
  sportId: ClubSport = ClubSport.association_football,
) => ({
  id,
  name,
  sportId,
  currentCoordinateSet: { id: outline },
});

export function pitchField(pitches: ReturnType<typeof pitch>[]): Answer {
  return answer(PitchFieldQuery, { settings: { id: 'settings-1', pitches } });
}

export const permitted = (yes: boolean): Answer => ({
  data: { permission: { __typename: 'Permission', permitted: yes } },
});

/** The main stack of a member of staff of club 201, with `name` opened on top of the home. */
export async function openScreen<Name extends keyof RootParamList>(
  name: Name,
  params: RootParamList[Name],
  server: Record<string, Answer | Handler>,
  userType: UserType = UserType.Coach,
) {
  currentClubVar(userType === UserType.Coach ? { id: '201' } : null);
  const test = renderMainStack(
    userType,
    { CheckPermissionQuery: permitted(true), ...server },
    { homeTabs: 'stub' },
  );
  await screen.findByTestId('home-tabs');
  act(() => (navigationRef.navigate as (n: string, p: unknown) => void)(name, params));
  return test;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Opens a select, presses the option with this label and closes the list. */
export function choose(selectId: string, label: string) {
  fireEvent.press(screen.getByTestId(selectId));
  fireEvent.press(within(screen.getByTestId(`${selectId}-modal`)).getByText(label));
  fireEvent.press(screen.getByTestId(`${selectId}-modal-backdrop`));
}

/** The text a picker field shows, without its icon glyph. */
export function fieldText(testID: string): string {
  const node = screen.getByTestId(testID);
  const texts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') texts.push(n);
    else if (n && typeof n === 'object' && 'children' in n)
      (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return texts.join('').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFD}]/gu, '');
}

export async function finish() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('form-finish'));
  });
}

export { waitFor };
