import './src/startup/installPolyfills';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { appConfig } from './src/config/appConfig';
import { setBundleVersion } from './src/navigation/analyticsBridge';
import { crashReporter } from './src/platform/crashReporter';
import { notificationPresentation } from './src/platform/notificationPresentation';
import { silenceDevWarnings } from './src/startup/devWarnings';
import { keepSwipesInTheApp } from './src/startup/pageGestures';
import { rootComponent } from './src/startup/rootComponent';
import { installDemoVexoUnits } from './src/vexo/simulated/demo';

// Reports go nowhere until a DSN is configured at build time.
crashReporter().init({ dsn: appConfig.sentryDsn || undefined, release: appConfig.jsAppVersion });
silenceDevWarnings();
keepSwipesInTheApp();
// The web build has no Bluetooth: its central gets simulated units (nothing on phones).
installDemoVexoUnits();
Promise.resolve()
  .then(() => setBundleVersion(appConfig.jsAppVersion))
  .catch((error: unknown) => crashReporter().captureException(error));
notificationPresentation().setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });

const Root = rootComponent();
AppRegistry.registerComponent('mobile', () => Root);
// Expo's own entry (and the web build) start the component registered as "main".
registerRootComponent(Root);
