/*
 * Puts the club picker in a stack of one route titled Select Club, and passes its own props
 * straight to the screen through a render function, not through route params.
 */
import React from 'react';
import { createKinvaroStackNavigator } from '@/routing';
import { SelectClubScreen } from './SelectClubScreen';
import type { SelectClubScreenProps } from './types';

export type SelectClubNavigationProps = Omit<SelectClubScreenProps, 'profileImage'>;

const Stack = createKinvaroStackNavigator<{ SelectClub: undefined }>();

export function SelectClubNavigation(props: SelectClubNavigationProps) {
  return (
    <Stack.Navigator noMenu>
      <Stack.Screen name="SelectClub" options={{ title: 'Select Club' }}>
        {() => <SelectClubScreen {...props} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
