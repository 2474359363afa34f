// Lets a bench draw a screen under plain Node with the React test renderer. React Native and the
// native libraries a screen imports cannot load here (Flow sources, JSX in their builds, native
// modules); like React Native's own Jest preset, each of their components becomes a host element
// of its name, so React still renders and commits the app's own component tree. The app's
// components, hooks and state run as they are; only the native leaves stand in.
import Module from 'node:module';

// The phone's release build runs React's production build; set before React first loads.
if (process.env.NODE_ENV === undefined) process.env.NODE_ENV = 'production';
const React = require('react') as typeof import('react');

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** What a stand-in module gives that is not a component or a function doing nothing. */
const known: Record<string, Record<string, unknown>> = {
  'react-native': {
    Platform: {
      OS: 'ios',
      Version: '18',
      select: (options: Record<string, unknown>) => options.ios ?? options.native ?? options.default,
    },
    StyleSheet: {
      create: <T>(styles: T) => styles,
      flatten: (style: unknown) => style,
      compose: (a: unknown, b: unknown) => [a, b],
      hairlineWidth: 1,
      absoluteFill: {},
      absoluteFillObject: {},
    },
    Dimensions: { get: () => WINDOW, addEventListener: () => ({ remove() {} }) },
    PixelRatio: { get: () => WINDOW.scale, roundToNearestPixel: (n: number) => n },
    useWindowDimensions: () => WINDOW,
    useColorScheme: () => 'light',
  },
  'react-native-safe-area-context': {
    useSafeAreaInsets: () => NO_INSETS,
    useSafeAreaFrame: () => ({ x: 0, y: 0, ...WINDOW }),
  },
};

const hostElement = (name: string) =>
  // Icon sets carry their font and glyphs as statics.
  Object.assign((props: object) => React.createElement(name, props), {
    displayName: name,
    font: {},
    glyphMap: {},
  });

/**
 * A module answering every name: a component for a capitalised one, a function doing nothing
 * otherwise. Compiled imports copy a module's own names or read them through its prototype,
 * so the prototype answers too.
 */
function standInModule(request: string): object {
  const given = known[request] ?? {};
  const handler: ProxyHandler<object> = {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      if (name in given) return given[name];
      if (name === '__esModule') return true;
      if (name === 'default') return hostElement(request);
      if (/^[A-Z]/.test(name)) return name;
      return () => undefined;
    },
  };
  const prototype = new Proxy({}, handler);
  return new Proxy({}, { ...handler, getPrototypeOf: () => prototype });
}

const NATIVE =
  /^(react-native($|-)|@react-native|expo-|@expo\/|@expo-google-fonts\/|@react-navigation\/|@sentry\/)/;
const ASSET = /\.(ttf|otf|png|jpe?g|gif)$/;
// Read at load time for build settings; the pipelines' own stand-in answers it.
const LEFT_AS_THEY_ARE = new Set(['expo-constants']);

const modules = new Map<string, object>();
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (ASSET.test(request)) return 1;
  if (NATIVE.test(request) && !LEFT_AS_THEY_ARE.has(request)) {
    let module = modules.get(request);
    if (!module) modules.set(request, (module = standInModule(request)));
    return module;
  }
  return load.call(this, request, parent, isMain);
};
