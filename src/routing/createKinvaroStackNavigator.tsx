import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderBackProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Colours, KVIcon, ScalingContext } from '@/theme';

/** What the stack hands its left header element, plus the back action. */
export type StackButtonProps = Partial<NativeStackHeaderBackProps> & { onPress?: () => void };

export interface HeaderLeftButtonProps {
  disabled?: boolean;
  stackButtonProps: StackButtonProps;
}

/** The back button of every stack header: an arrow, no label. */
export function HeaderLeftButton({ disabled, stackButtonProps }: HeaderLeftButtonProps) {
  const tint = stackButtonProps.tintColor ?? Colours.neon500;
  return (
    <HeaderBackButton
      {...stackButtonProps}
      label={undefined}
      displayMode="minimal"
      testID="header-back"
      tintColor={tint}
      disabled={disabled}
      backImage={() => (
        <KVIcon name="Arrow-Left" size={24} color={tint} testID="header-back-icon" style={styles.inset} />
      )}
    />
  );
}

/** What the shared header needs of a screen's navigation, whatever the stack's param list. */
type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getParent' | 'goBack' | 'isFocused'
>;

function hasDrawer(navigation: HeaderNavigation): boolean {
  let parent: NavigationProp<ParamListBase> | undefined = navigation.getParent();
  while (parent) {
    if (parent.getState()?.type === 'drawer') return true;
    parent = parent.getParent();
  }
  return false;
}

function MenuButton({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <Pressable
      accessibilityRole="switch"
      testID="open-drawer"
      style={styles.menu}
      onPress={() => {
        // The app has no drawer today; only ask when one exists, so nothing warns.
        if (hasDrawer(navigation)) navigation.dispatch(DrawerActions.toggleDrawer());
      }}
    >
      <KVIcon name="Menu" size={24} color={Colours.neon500} />
    </Pressable>
  );
}

export const headerTitleStyle = {
  color: Colours.grey700,
  fontFamily: 'Barlow-Bold',
  fontSize: 12,
  fontWeight: '700' as const,
  letterSpacing: 1,
  textTransform: 'uppercase' as const,
};

/** Options every screen of every stack starts from; the screen's own options go on top. */
export function kinvaroScreenOptions(
  navigation: HeaderNavigation,
  noMenu: boolean,
  fontScaling: boolean,
): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTintColor: Colours.neon500,
    headerLeft: (props) => {
      if (props.canGoBack) {
        return <HeaderLeftButton stackButtonProps={{ ...props, onPress: () => navigation.goBack() }} />;
      }
      if (noMenu) return <View />;
      return <MenuButton navigation={navigation} />;
    },
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitle
        testID={navigation.isFocused() ? 'navigation-header' : undefined}
        allowFontScaling={fontScaling}
        tintColor={tintColor}
        style={[headerTitleStyle, tintColor && tintColor !== Colours.neon500 ? { color: tintColor } : null]}
      >
        {children}
      </HeaderTitle>
    ),
  };
}

type NativeNavigatorProps<ParamList extends ParamListBase> = React.ComponentProps<
  ReturnType<typeof createNativeStackNavigator<ParamList, undefined>>['Navigator']
>;

export type KinvaroNavigatorProps<ParamList extends ParamListBase> = NativeNavigatorProps<ParamList> & {
  /** The first screen shows nothing at the left instead of the menu button. */
  noMenu?: boolean;
};

/**
 * Builds a stack whose headers all look and behave alike, typed by its param list. Call once per
 * stack, at module load.
 */
export function createKinvaroStackNavigator<ParamList extends ParamListBase>() {
  const Stack = createNativeStackNavigator<ParamList, undefined>();

  function Navigator({ noMenu = false, screenOptions, ...rest }: KinvaroNavigatorProps<ParamList>) {
    const fontScaling = useContext(ScalingContext);
    return (
      <Stack.Navigator
        {...rest}
        screenOptions={(props) => ({
          ...kinvaroScreenOptions(props.navigation, noMenu, fontScaling),
          ...(typeof screenOptions === 'function' ? screenOptions(props) : screenOptions),
        })}
      />
    );
  }

  return { Navigator, Screen: Stack.Screen, Group: Stack.Group };
}

const styles = StyleSheet.create({
  inset: { marginLeft: 16 },
  menu: { paddingLeft: 16, backgroundColor: Colours.white },
});
