/** MIME types of the records a gateway's NFC tag carries during provisioning. */
export const GatewayMime = {
  id: 'application/x-kv-gateway-id',
  firmwareVersion: 'application/x-kv-gateway-firmware-version',
  provisioningStep: 'application/x-kv-gateway-provisioning-step',
  csr: 'application/x-kv-gateway-provisioning-csr',
  certificate: 'application/x-kv-gateway-provisioning-certificate',
  ca: 'application/x-kv-gateway-provisioning-ca',
} as const;

/** Step bytes the phone writes to the gateway. */
export const ProvisioningStepByte = {
  start: 1,
  certificateDelivery: 3,
} as const;
