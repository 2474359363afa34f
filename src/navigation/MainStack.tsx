import React, { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';
import { NotificationPermissionBanner } from '@/components/NotificationPermissionBanner/NotificationPermissionBanner';
import { useNotificationsManager } from '@/notifications';
import { createKinvaroStackNavigator, type RootParamList } from '@/routing';
import { AthleteHomeNavigation } from './homeTabs/AthleteHomeNavigation';
import { CoachHomeNavigation } from './homeTabs/CoachHomeNavigation';
import { navigationRef } from './navigationRef';
import { mainStackScreens } from './mainStackScreens';
import { UserType } from './UserType';

const Stack = createKinvaroStackNavigator<RootParamList>();

export { UserType };

/** The home tab bar of that kind of user, the first screen of its main stack. */
export function homeTabsFor(userType: UserType): React.ComponentType {
  switch (userType) {
    case UserType.Coach:
      return CoachHomeNavigation;
    case UserType.Athlete:
      return AthleteHomeNavigation;
    default:
      throw new Error(`Unhandled user type: ${String(userType)}`);
  }
}

/** The stack every signed-in screen lives in, opening on `homeTabs`; screens open each other by name. */
export function MainStackNavigator({ homeTabs }: { homeTabs: React.ComponentType }) {
  const notifications = useNotificationsManager();
  useEffect(() => {
    notifications.updateContext({ mainStackNavigation: navigationRef });
  }, [notifications]);

  return (
    <View style={styles.root}>
      <NotificationPermissionBanner />
      <Stack.Navigator>
        <Stack.Screen name="HomeTabs" component={homeTabs} options={{ headerShown: false }} />
        {mainStackScreens.map((screen) => screen.register(Stack.Screen))}
      </Stack.Navigator>
    </View>
  );
}

/** The main stack of a person of `userType`, on the home tab bar of that kind of user. */
export function MainStack({ userType }: { userType: UserType }) {
  return <MainStackNavigator homeTabs={homeTabsFor(userType)} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
