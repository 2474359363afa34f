import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import type { AppRestart } from './types';

export function create(): AppRestart {
  return {
    async restart() {
      try {
        await Updates.reloadAsync();
      } catch (error) {
        // Development builds without the updates runtime reload through the dev menu.
        if (__DEV__) DevSettings.reload();
        else throw error;
      }
    },
  };
}
