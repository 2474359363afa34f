import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  /** Runs one script in the page (on the web it is posted to the frame). */
  injectJavaScript(script: string): void;
}

export interface AppWebViewProps {
  ref?: Ref<WebViewHandle>;
  /** The page's address; it must lie on `allowedOrigin`. */
  source: string;
  /** The one origin the view may show and take messages from ("https://host:port"). */
  allowedOrigin: string;
  onLoad?: () => void;
  /** The page could not be loaded; the text is the view's own description. */
  onLoadError?: (description: string) => void;
  /** A text message the page sent. */
  onMessage?: (data: string) => void;
  /** False: the page does not scroll inside the view (default true). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view of one web page that runs its scripts, without file access or other origins. */
export interface WebViews {
  WebView: ComponentType<AppWebViewProps>;
}

/** The origin of an address, or null when it has none (not http or https, or not an address). */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}
