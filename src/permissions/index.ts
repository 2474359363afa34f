export { useFeatureEnabled, FeatureQuery, type FeatureName } from './useFeatureEnabled';
export {
  useHasPermission,
  CheckPermissionQuery,
  type UseHasPermissionVariables,
  type PermissionResult,
} from './useHasPermission';
export {
  PermissionSwitch,
  CheckPermissionError,
  PermissionAction,
  PermissionSubject,
} from './PermissionSwitch';
