/*
 * Supplies the GatewayProvisioning route entry, which takes no parameters and draws a placeholder;
 * the parameter list and the entry share one key.
 */
import { screenEntries, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export type GatewayProvisioningParamList = { GatewayProvisioning: NoParams };

export const gatewayProvisioningScreens = screenEntries<GatewayProvisioningParamList>({
  GatewayProvisioning: {
    component: placeholderScreen('GatewayProvisioning'),
    options: { title: 'Gateway Provisioning' },
  },
});
