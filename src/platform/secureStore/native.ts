/*
 * Adapts expo-secure-store to the store interface, with one options object shared by every call.
 */
import * as SecureStore from 'expo-secure-store';
import { appConfig } from '@/config/appConfig';
import type { SecureStore as SecureStoreSeam } from './types';

export function create(): SecureStoreSeam {
  // An entry written under one keychainService is not found under another, so all three methods
  // must pass the same options.
  const options: SecureStore.SecureStoreOptions = {
    keychainService: appConfig.secureStoreService,
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
  return {
    getPassword: (user) => SecureStore.getItemAsync(user, options),
    setPassword: (user, password) => SecureStore.setItemAsync(user, password, options),
    deletePassword: (user) => SecureStore.deleteItemAsync(user, options),
  };
}
