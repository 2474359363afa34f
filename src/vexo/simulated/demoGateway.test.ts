/*
 * Drives two reads with a start request between them through one demo reader, whose single gateway
 * tag remembers the start.
 */
import { setNfc } from '@/platform/nfc';
import { readProvisioningData, requestProvisioningStart } from '../gateway/provisioningNfc';
import { demoGatewayReader } from './demoGateway';

describe('the demo gateway reader', () => {
  afterEach(() => jest.useRealTimers());

  it('presents the gateway a moment after each request and offers a CSR after the start', async () => {
    jest.useFakeTimers();
    setNfc(demoGatewayReader(800));
    // Awaiting this before moving the clock would hang: the tag comes into range by a fake timer.
    const first = readProvisioningData();
    await jest.advanceTimersByTimeAsync(800);
    const identity = await first;
    expect(identity.csr).toBeNull();
    const start = requestProvisioningStart(identity);
    await jest.advanceTimersByTimeAsync(800);
    await start;
    const second = readProvisioningData();
    await jest.advanceTimersByTimeAsync(800);
    expect((await second).csr).toContain('CERTIFICATE REQUEST');
  });
});
