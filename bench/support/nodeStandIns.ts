// Plain Node lacks what a few app modules import at load time for their phone defaults (the
// platform's name, Expo's build-time config). Benches that run the app's own pipelines import
// this first; every facility they use is set through its seam, so nothing else of React Native
// is reached.
import Module from 'node:module';

const standIns: Record<string, unknown> = {
  'react-native': {
    Platform: {
      OS: 'ios',
      select: (options: Record<string, unknown>) => options.ios ?? options.native ?? options.default,
    },
  },
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (Object.hasOwn(standIns, request)) return standIns[request];
  return load.call(this, request, parent, isMain);
};

// Some modules report to the crash reporter as they load (the cache); a bench reports nowhere.
// Bluetooth values are decoded by our JavaScript decoder, as in the web build and tests (the
// phones' native one cannot load here). Required only now that the stand-ins are in place.
const { setBleValueCodec } = require('@/platform/ble') as typeof import('@/platform/ble');
const { javascriptValueCodec } =
  require('@/platform/ble/valueCodec') as typeof import('@/platform/ble/valueCodec');
setBleValueCodec(javascriptValueCodec);
const { setCrashReporter } = require('@/platform/crashReporter') as typeof import('@/platform/crashReporter');
const { createFakeCrashReporter } =
  require('@/platform/crashReporter/fake') as typeof import('@/platform/crashReporter/fake');
setCrashReporter(createFakeCrashReporter());
