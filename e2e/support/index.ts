export { launchBrowser, chromiumPath, CHROMIUM_ARGS } from './browser';
export { startStack, type Stack, type StackOptions, type AnyRow } from './stack';
export { pickClub, signIn, signInAsStaff } from './signIn';
export { screenshot, ARTIFACTS_DIR } from './screenshot';
export { openApp, type OpenAppOptions, type OpenedApp } from './app';
export { ALLOWED_ERRORS } from './watch';
export {
  shown,
  shownEnabled,
  shownText,
  visible,
  visibleText,
  press,
  titled,
  inView,
  tap,
  doubleTap,
  scrollTo,
} from './screen';
export { browserSuite, type BrowserSuite } from './suite';
export { waitUntil } from './wait';
export { chartBox, onScreen, onScreenItem, pageInPlace } from './settle';
export { PHONE, TIMEOUT } from './phone';
export { choose } from './select';
export { rows, rowsSince, table } from './rows';
export { coachCreatesTrainingSession, openHomePage } from './walks';
export { suiteNow, suiteMs, pinSuiteClock, machineSeconds, RUN_AT } from './clock';
