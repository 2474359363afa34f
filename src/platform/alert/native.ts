/*
 * Hands alerts to React Native's own `Alert` with unchanged arguments.
 */
import { Alert } from 'react-native';
import type { AlertService } from './types';

export function create(): AlertService {
  return {
    alert(title, message, buttons) {
      Alert.alert(title, message, buttons);
    },
  };
}
