/*
 * Builds the coach's create menu as data for CreateMenu: two entries that are always listed and
 * two that depend on feature flags. Pressing an entry pushes its screen on the main stack. The
 * open state belongs to the parent, which passes it in with its setter.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useFeatureEnabled } from '@/permissions/useFeatureEnabled';
import type { MainStackNavigationProp } from '@/routing';
import { Colours } from '@/theme';
import { CreateMenu, type CreateMenuItem } from './CreateMenu';

export interface MenuStateProps {
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
}

export function CoachCreate({ menuOpen, setMenuOpen }: MenuStateProps) {
  // HomeTabBar renders this menu beside its tab navigator, not inside it, so the hook returns the
  // navigation of the surrounding stack, which has `push`.
  const navigation = useNavigation<MainStackNavigationProp>();
  const vexoSync = useFeatureEnabled('vexo_sync');
  const liveData = useFeatureEnabled('live_data');
  // `hidden` takes the negated flag: with vexo_sync off, `!vexoSync` is true and CreateMenu drops
  // the row.
  const item = (
    itemText: string,
    iconName: CreateMenuItem['iconName'],
    testID: string,
    onPress: () => void,
    hidden = false,
  ) => ({ itemText, iconName, testID, hidden, disabled: false, iconColour: Colours.neon500, onPress });
  // Each screen gets an empty record: the new-session forms read fields of theirs.
  const items: CreateMenuItem[] = [
    item('New Session', 'Plus', 'Fab-NewSession', () => navigation.push('NewCoachSession', {})),
    item('New Survey', 'Surveys', 'Fab-Survey', () => navigation.push('NewSurveyDistribution', {})),
    item(
      'Sync Data',
      'Arrow-Left--Right',
      'Fab-SyncVexoData',
      () => navigation.push('SyncVexoData', {}),
      !vexoSync,
    ),
    item(
      'New Live Session',
      'Live-Data',
      'Fab-LiveSession',
      () => navigation.push('LiveSessionStack', {}),
      !liveData,
    ),
  ];
  return <CreateMenu items={items} menuOpen={menuOpen} setMenuOpen={setMenuOpen} />;
}

export function CoachFabContainer(props: MenuStateProps) {
  return <CoachCreate {...props} />;
}
