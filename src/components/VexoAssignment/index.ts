export { VexoAssignmentContainer } from './VexoAssignmentContainer';
export type { VexoAssignmentContainerProps } from './VexoAssignmentContainer';
export { VexoAssignmentController } from './VexoAssignmentController';
export { VexoAssignment } from './VexoAssignment';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { VexoAssignmentMutation } from './VexoAssignmentMutation';
export { vexoSerialToUUID, parseVexoSerial, VEXO_UUID_PREFIX } from './vexoSerialToUUID';
export {
  useCameraPermissions,
  checkPermissions,
  requestPermissions,
  PERMISSION_ACCESS_CAMERA,
  REQUIRED_PERMISSIONS,
} from './useCameraPermissions';
export { useBarcodeScannerContext, setupCamera } from './useBarcodeScannerContext';
export { useVibration } from './useVibration';
