/*
 * Tests the two API calls of the wizard with hand-made clients that offer just the one method
 * needed: the wait for a complete certificate, with its timeout, and the mutation's handling of
 * empty answers.
 */
import { Observable } from 'rxjs';
import type { ApolloClient } from '@apollo/client';
import { CERTIFICATE_WAIT_MS, sendProvisioningMutation, waitForCertificate } from './provisioningApi';

type Result = { data: { gateway: { id: string; ca: string | null; certificate: string | null } | null } };

function subscribingClient(results: Result[]) {
  const unsubscribe = jest.fn();
  const client = {
    subscribe: () =>
      new Observable<Result>((observer) => {
        // Sent at once on subscribing, and the stream never completes, so closing it is left to
        // the code under test.
        results.forEach((r) => observer.next(r));
        // RxJS runs the returned function on unsubscribing, even if that happened during the loop
        // above.
        return unsubscribe;
      }),
  } as unknown as ApolloClient;
  return { client, unsubscribe };
}

/**
 * The certificate comes first, then the CA.
 */
const gateway = (certificate: string | null, ca: string | null): Result => ({
  data: { gateway: { id: 'g', certificate, ca } },
});

describe('waitForCertificate', () => {
  afterEach(() => jest.useRealTimers());

  it('ignores partial results and yields the first with both texts', async () => {
    const { client, unsubscribe } = subscribingClient([
      gateway('CERT', ''),
      gateway(null, 'CA'),
      gateway('C2', 'A2'),
    ]);
    await expect(waitForCertificate(client, 'GW-1')).resolves.toEqual({ certificate: 'C2', ca: 'A2' });
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('fails with "Timeout" after 10 000 ms and closes the subscription', async () => {
    jest.useFakeTimers();
    const { client, unsubscribe } = subscribingClient([gateway('CERT', '')]);
    const waiting = waitForCertificate(client, 'GW-1');
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const outcome = expect(waiting).rejects.toThrow('Timeout');
    jest.advanceTimersByTime(CERTIFICATE_WAIT_MS - 1);
    expect(unsubscribe).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await outcome;
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('sendProvisioningMutation', () => {
  const variables = { serialNumber: 'GW-1', organisationId: 'o', firmwareVersion: '1', csr: 'CSR' };
  // Both answers arrive without a request error, so the function must reject on the missing
  // gateway itself.
  it.each([
    ['no payload', { provisionGateway: null }],
    ['no gateway', { provisionGateway: { errors: [], gateway: null } }],
  ])('fails on %s', async (_, data) => {
    const client = { mutate: async () => ({ data }) } as unknown as ApolloClient;
    await expect(sendProvisioningMutation(client, variables)).rejects.toThrow('Failed to provision Gateway');
  });
});
