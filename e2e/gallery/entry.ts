// Entry of the chart gallery build (KV_ENTRY in e2e/builds.json): Metro starts here instead of
// the app's index.ts, so the app's bundle carries none of this.
import { registerRootComponent } from 'expo';
import { ChartGallery } from './index';

registerRootComponent(ChartGallery);
