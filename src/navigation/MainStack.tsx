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

/** The first screen of the main stack: the home tab bar of that kind of user, unless `home` is given. */
export function homeScreens(userType: UserType, home?: React.ComponentType) {
  let component: React.ComponentType;
  switch (userType) {
    case UserType.Coach:
      component = CoachHomeNavigation;
      break;
    case UserType.Athlete:
      component = AthleteHomeNavigation;
      break;
    default:
      throw new Error(`Unhandled user type: ${String(userType)}`);
  }
  return (
    <Stack.Screen
      key="HomeTabs"
      name="HomeTabs"
      component={home ?? component}
      options={{ headerShown: false }}
    />
  );
}

/**
 * The stack every signed-in screen lives in; screens open each other by name. `home` takes the
 * place of the home tab bar, for tests of the screens above it.
 */
export function MainStack({ userType, home }: { userType: UserType; home?: React.ComponentType }) {
  const notifications = useNotificationsManager();
  useEffect(() => {
    notifications.updateContext({ mainStackNavigation: navigationRef });
  }, [notifications]);

  return (
    <View style={styles.root}>
      <NotificationPermissionBanner />
      <Stack.Navigator>
        {homeScreens(userType, home)}
        {mainStackScreens.map((screen) => screen.register(Stack.Screen))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
