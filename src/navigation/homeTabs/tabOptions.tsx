/*
 * Supplies what the tab navigator needs to draw and drive its tabs. `tabDefinitions` holds the
 * data of the page tabs, which `pageTabOptions` turns into navigator options, while the create tab
 * has its own options and listener. The navigator-wide options add the shared header and bar
 * style. Nothing here holds state; the listener only reports to the setter it is given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { AppMessagesHeader } from '@/components/AppMessages';
import { logoSource } from '@/components/Elements/Logo';
import { Colours, KVIcon, Typography, type KVIconName } from '@/theme';

/** The middle tab's icon: the round create button. */
export function renderCreateIcon() {
  return (
    <View style={styles.createCircle} testID="Dashboard-Create">
      <KVIcon name="Add" size={20} color={Colours.white} />
    </View>
  );
}

function HomeHeaderTitle() {
  return <Image source={logoSource} style={styles.logo} resizeMode="contain" testID="home-header-logo" />;
}

/**
 * `name` feeds the button's test id and decides whether the logo is shown, so it should equal the
 * route name of the tab's screen. `label` is only the visible text.
 */
export interface TabDefinition {
  name: string;
  label: string;
  icon: KVIconName;
  iconTestID: string;
}

/**
 * `satisfies` checks each entry against TabDefinition yet keeps the exact keys, so a misspelt
 * `tabDefinitions.Hom` fails the type-check.
 */
export const tabDefinitions = {
  Home: { name: 'Home', label: 'Home', icon: 'Dashboard', iconTestID: 'Dashboard-Home' },
  Timeline: { name: 'Timeline', label: 'Timeline', icon: 'Timeline', iconTestID: 'Dashboard-Timeline' },
  Chat: { name: 'Chat', label: 'Chat', icon: 'Chat', iconTestID: 'Dashboard-Chat' },
  Profile: { name: 'Profile', label: 'Profile', icon: 'Member', iconTestID: 'Dashboard-Profile' },
  More: { name: 'More', label: 'More', icon: 'Menu', iconTestID: 'Dashboard-More' },
} satisfies Record<string, TabDefinition>;

/** Options of one page tab: label, icon and, for "Home", the logo as header title. */
export function pageTabOptions(tab: TabDefinition): BottomTabNavigationOptions {
  return {
    // The colour comes from the navigator, which passes the active or inactive tint; only the
    // weight of the text is chosen here.
    tabBarLabel: ({ focused, color }) => (
      <Typography variant={focused ? 'bodyBold' : 'bodyLight'} color={color} extraStyles={styles.label}>
        {tab.label}
      </Typography>
    ),
    // The test id sits on the icon, and the button around it has its own: "Dashboard-Home" and
    // "tab-Home" for the home tab.
    tabBarIcon: ({ color, size }) => (
      <KVIcon name={tab.icon} size={size} color={color} testID={tab.iconTestID} />
    ),
    tabBarButtonTestID: `tab-${tab.name}`,
    ...(tab.name === 'Home' ? { headerTitle: () => <HomeHeaderTitle /> } : null),
  };
}

/**
 * With no visible label, the accessibility label is the only name a screen reader gets for this
 * tab.
 */
export const createTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: () => null,
  tabBarShowLabel: false,
  tabBarIcon: renderCreateIcon,
  tabBarAccessibilityLabel: 'Create',
};

// The app-message bell sits at the right of every tab's header.
export function tabHeaderRight(): React.ReactNode {
  return <AppMessagesHeader />;
}

/**
 * The bar is positioned absolutely, so it lies over the pages and takes no room in the layout: a
 * page needs bottom padding for its last content to stay visible.
 */
export const tabNavigatorOptions: BottomTabNavigationOptions = {
  tabBarActiveTintColor: Colours.neon500,
  tabBarStyle: {
    backgroundColor: Colours.white,
    paddingTop: 4,
    borderTopWidth: 1,
    borderTopColor: Colours.grey100,
    position: 'absolute',
  },
  tabBarLabelPosition: 'below-icon',
  headerShown: true,
  headerTitleAlign: 'center',
  headerRight: tabHeaderRight,
  headerTitleStyle: {
    color: Colours.grey700,
    fontFamily: 'Barlow-Bold',
    fontSize: 12,
    letterSpacing: 1,
    lineHeight: 13.8,
    textTransform: 'uppercase',
  },
};

/** The create tab never shows its page: a press opens the create menu instead. */
export function createTabListeners(setMenuOpen: (open: boolean) => void) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      // Without this the navigator would go on to focus OpenMenu and show its blank page behind
      // the menu.
      event.preventDefault();
      setMenuOpen(true);
    },
  };
}

/**
 * The navigator requires a component for every screen, even one that is not meant to gain focus.
 */
export function EmptyPage() {
  return <View />;
}

const styles = StyleSheet.create({
  createCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colours.neon500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30 },
  label: {
    fontFamily: 'Barlow-Bold',
    fontSize: 10,
    lineHeight: 11.4,
    textTransform: 'uppercase',
    paddingBottom: 4,
  },
});
