export { launchBrowser, chromiumPath, CHROMIUM_ARGS } from './browser';
export { startStack, type Stack, type StackOptions, type DevServerHandle } from './stack';
export { pickClub, signIn, signInAsStaff } from './signIn';
export { screenshot, ARTIFACTS_DIR } from './screenshot';
export { openApp, type OpenAppOptions } from './app';
export { shown, visible, press, titled } from './screen';
export { browserSuite, type BrowserSuite } from './suite';
export { waitUntil } from './wait';
export { chartBox, onScreen } from './settle';
