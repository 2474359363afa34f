/*
 * Keeps a fixed set of library notices out of React Native's LogBox. Fixed wording is listed as
 * strings and variable wording as regular expressions; both lists go to LogBox in one call, and
 * nothing is filtered until `silenceDevWarnings` runs.
 */
import { LogBox } from 'react-native';

// Known, harmless development notices from libraries; kept out of the warning overlay.
const exactTexts = [
  "Constants.platform.ios.model has been deprecated in favor of expo-device's Device.modelName property.",
  'Constants.installationId has been deprecated in favor of generating and storing your own ID.',
  'Sentry Logger [Warn]: Note: Native Sentry SDK is disabled.',
  'Animated: `useNativeDriver` was not specified. This is a required option and must be explicitly set to `true` or `false`',
  'Sending `onAnimatedValueUpdate` with no listeners registered.',
];

/**
 * Keep these narrow, since whatever matches disappears from the overlay. The navigation-state
 * pattern names three screen and parameter pairs, so a function passed in another parameter still
 * warns.
 */
const patterns = [
  /Constants\.\w+ has been deprecated/,
  /ViewPropTypes will be removed/,
  /ColorPropType will be removed/,
  /\[react-native-gesture-handler\] Seems like you're using an old API/,
  /Sentry Logger \[Warn\]/,
  /new NativeEventEmitter\(\) was called with a non-null argument/,
  /Sending .* with no listeners registered/,
  /expo-notifications: .*auto-registration/i,
  /Key "cancelled" in the image picker result is deprecated/,
  /"uploadProgress" is deprecated/,
  // Save callbacks in the session forms' params; the app never stores navigation state.
  /Non-serializable values were found in the navigation state\. Check:\s+(NewCoachSession > params\.onSave|NewAthleteSession > params\.onSave|AssignVexos > params\.onSuccess) \(Function\)/,
  /Unknown query named '(AthleteTimelineWeekQuery|CoachHighlightsQuery|HighlightsQuery|StaffTimelineWeekQuery)' requested/,
];

export function silenceDevWarnings(): void {
  LogBox.ignoreLogs([...exactTexts, ...patterns]);
}
