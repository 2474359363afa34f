/*
 * Turns a screen's navigation focus into a value that re-renders its reader on focus and blur.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** Whether the screen holding the caller has the navigation focus; true outside any navigator. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  // Kept stable per navigation object, as a new function would make React unsubscribe and
  // subscribe again on each render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}
