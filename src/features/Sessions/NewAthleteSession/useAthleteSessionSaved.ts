import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigationProp } from '@/routing';

/**
 * After the athlete's session is created: the caller's `onSave`, then the home's "Timeline" tab
 * (which closes every screen above the home), then the new session on top of it.
 */
export function useAthleteSessionSaved(screen: 'TrainingSession' | 'MatchSession', onSave?: () => void) {
  const navigation = useNavigation<MainStackNavigationProp>();
  return useCallback(
    (id: string | null | undefined) => {
      if (!id) return;
      onSave?.();
      navigation.popTo('HomeTabs', { screen: 'Timeline' });
      navigation.push(screen, { id });
    },
    [navigation, onSave, screen],
  );
}
