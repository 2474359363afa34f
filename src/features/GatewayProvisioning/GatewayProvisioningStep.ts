/** The wizard's states; the numbers are not in the wizard's order. */
export enum GatewayProvisioningStep {
  /**
   * The view shows the member's name as its title through the enum's number-to-name mapping.
   * Renaming a member therefore changes the screen, and string values would break the lookup.
   */
  INIT = 0,
  /**
   * Each operation has a running state, in which "Next" is off, and two outcomes, _COMPLETE and
   * _FAILURE.
   */
  READ_GATEWAY_ID = 1,
  READ_GATEWAY_ID_FAILURE = 2,
  READ_GATEWAY_ID_COMPLETE = 3,
  WRITE_PROVISIONING_START = 4,
  /**
   * Here success comes before failure, unlike in the reads. Success is 1 + 2 = 3 for
   * READ_GATEWAY_ID but 4 + 1 = 5 for WRITE_PROVISIONING_START, so an outcome can't be computed
   * from the running state's number.
   */
  WRITE_PROVISIONING_START_COMPLETE = 5,
  WRITE_PROVISIONING_START_FAILURE = 6,
  READ_CSR = 7,
  READ_CSR_FAILURE = 8,
  READ_CSR_COMPLETE = 9,
  SEND_PROVISIONING_MUTATION = 10,
  SEND_PROVISIONING_MUTATION_COMPLETE = 11,
  SEND_PROVISIONING_MUTATION_FAILURE = 12,
  WAIT_FOR_CERTIFICATE = 13,
  WAIT_FOR_CERTIFICATE_COMPLETE = 14,
  /**
   * "Next" leads from here back to SEND_PROVISIONING_MUTATION, not to another wait.
   */
  WAIT_FOR_CERTIFICATE_FAILURE = 15,
  WRITE_CERTIFICATE = 16,
  /**
   * The end of the wizard: the one state with "Next" off that no running operation will leave.
   */
  WRITE_CERTIFICATE_COMPLETE = 17,
  WRITE_CERTIFICATE_FAILURE = 18,
}

/**
 * A short name for values only; types still need the full enum name. The table below is a Record
 * over the enum, so a new state without an entry fails type checking.
 */
const S = GatewayProvisioningStep;
const hold = 'Hold your phone close to the Gateway...';
const cont = "Press 'Next' to continue.";
const wait = 'Please wait...';

/** Whether "Next" works in a state, and the state's message. */
export const stepInfo: Record<GatewayProvisioningStep, { next: boolean; message: string }> = {
  [S.INIT]: { next: true, message: "Press 'Next' to start provisioning the Gateway." },
  [S.READ_GATEWAY_ID]: { next: false, message: hold },
  [S.READ_GATEWAY_ID_FAILURE]: {
    next: true,
    message: "Failed to read Gateway ID. Restart the Gateway, then press 'Next' to try again.",
  },
  [S.READ_GATEWAY_ID_COMPLETE]: { next: true, message: cont },
  [S.WRITE_PROVISIONING_START]: { next: false, message: hold },
  [S.WRITE_PROVISIONING_START_COMPLETE]: { next: true, message: cont },
  [S.WRITE_PROVISIONING_START_FAILURE]: {
    next: true,
    message: "Failed to write provisioning start. Restart the Gateway, then press 'Next' to try again.",
  },
  [S.READ_CSR]: { next: false, message: hold },
  [S.READ_CSR_FAILURE]: {
    next: true,
    message:
      'Failed to read Certificate Signing Request. If this happens multiple times, restart the Gateway, then restart the provisioning process.',
  },
  [S.READ_CSR_COMPLETE]: { next: true, message: cont },
  [S.SEND_PROVISIONING_MUTATION]: { next: false, message: wait },
  [S.SEND_PROVISIONING_MUTATION_COMPLETE]: { next: true, message: cont },
  [S.SEND_PROVISIONING_MUTATION_FAILURE]: {
    next: true,
    message: "Failed to send provisioning request to the API. Press 'Next' to try again.",
  },
  [S.WAIT_FOR_CERTIFICATE]: { next: false, message: wait },
  [S.WAIT_FOR_CERTIFICATE_COMPLETE]: { next: true, message: cont },
  [S.WAIT_FOR_CERTIFICATE_FAILURE]: {
    next: true,
    message: "API failed to sign certificate. Press 'Next' to try again.",
  },
  [S.WRITE_CERTIFICATE]: { next: false, message: hold },
  [S.WRITE_CERTIFICATE_COMPLETE]: { next: false, message: 'Done!' },
  [S.WRITE_CERTIFICATE_FAILURE]: {
    next: true,
    message:
      "Failed to write certificate. Press 'Next' to Try again. If this happens multiple times, restart the Gateway, then restart the provisioning process.",
  },
};
