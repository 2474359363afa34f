import React from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFeatureEnabled } from '@/permissions/useFeatureEnabled';
import { Colours } from '@/theme';
import { CreateMenu, type CreateMenuItem } from './CreateMenu';

export interface MenuStateProps {
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
}

export function CoachCreate({ menuOpen, setMenuOpen }: MenuStateProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const vexoSync = useFeatureEnabled('vexo_sync');
  const liveData = useFeatureEnabled('live_data');
  const item = (
    itemText: string,
    iconName: CreateMenuItem['iconName'],
    testID: string,
    screen: string,
    hidden = false,
  ) => ({
    itemText,
    iconName,
    testID,
    hidden,
    disabled: false,
    iconColour: Colours.neon500,
    onPress: () => navigation.push(screen, {}),
  });
  const items: CreateMenuItem[] = [
    item('New Session', 'Plus', 'Fab-NewSession', 'NewCoachSession'),
    item('New Survey', 'Surveys', 'Fab-Survey', 'NewSurveyDistribution'),
    item('Sync Data', 'Arrow-Left--Right', 'Fab-SyncVexoData', 'SyncVexoData', !vexoSync),
    item('New Live Session', 'Live-Data', 'Fab-LiveSession', 'LiveSessionStack', !liveData),
  ];
  return <CreateMenu items={items} menuOpen={menuOpen} setMenuOpen={setMenuOpen} />;
}

export function CoachFabContainer(props: MenuStateProps) {
  return <CoachCreate {...props} />;
}
