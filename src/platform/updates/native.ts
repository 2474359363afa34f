/*
 * Adapts expo-updates and expo-application to the update service interface, dropping results its
 * callers are not promised.
 */
import * as Application from 'expo-application';
import * as Updates from 'expo-updates';
import type { UpdatesService } from './types';

export function create(): UpdatesService {
  return {
    // A getter, so the module is read on each access; undefined becomes null as the interface
    // requires.
    get updateId() {
      return Updates.updateId ?? null;
    },
    get nativeAppVersion() {
      return Application.nativeApplicationVersion ?? null;
    },
    async checkForUpdate() {
      const result = await Updates.checkForUpdateAsync();
      return { isAvailable: result.isAvailable };
    },
    async fetchUpdate() {
      await Updates.fetchUpdateAsync();
    },
    async reload() {
      await Updates.reloadAsync();
    },
  };
}
