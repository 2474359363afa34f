import { Platform as DevicePlatform } from 'react-native';
import type { Platform } from './GraphqlEnums';

export interface FeatureVariables {
  platform: Platform;
}

/** Tells the server which platform asks: "ANDROID", "IOS" or, in the browser, "WEB". */
export function getFeatureVariables(): FeatureVariables {
  return { platform: DevicePlatform.OS.toUpperCase() as Platform };
}
