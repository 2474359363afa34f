// Seams the pipeline's modules reach as they load (the cache reports to the crash reporter),
// set before them. No native decoder here: our JavaScript one, which costs more than the phone's.
import { setBleValueCodec } from '../../src/platform/ble';
import { javascriptValueCodec } from '../../src/platform/ble/valueCodec';
import { setCrashReporter } from '../../src/platform/crashReporter';
import { createFakeCrashReporter } from '../../src/platform/crashReporter/fake';

setCrashReporter(createFakeCrashReporter());
setBleValueCodec(javascriptValueCodec);
