/*
 * Registers the gateway provisioning container as a screen that takes no parameters, with its
 * title, for the app's navigation.
 */
import { screenEntries, type NoParams } from '@/routing';
import { GatewayProvisioningContainer } from './GatewayProvisioningContainer';

export type GatewayProvisioningParamList = { GatewayProvisioning: NoParams };

export const gatewayProvisioningScreens = screenEntries<GatewayProvisioningParamList>({
  GatewayProvisioning: {
    component: GatewayProvisioningContainer,
    options: { title: 'Gateway Provisioning' },
  },
});
