export { SelectController, Select } from './Select';
export type { SelectProps } from './Select';
export { MultiSelectController, MultiSelect } from './MultiSelect';
export type { MultiSelectProps } from './MultiSelect';
export { SingleAthleteListController, SingleAthleteSelect } from './SingleAthleteSelect';
export type { SingleAthleteSelectProps } from './SingleAthleteSelect';
export {
  AthleteSelectContainer,
  AthleteSelect,
  AthleteSelectQuery,
  FilterAthleteSelect,
} from './AthleteSelect';
export type { AthleteSelectProps } from './AthleteSelect';
export { SelectView } from './SelectView';
export { FilterIconButton } from './FilterIconButton';
export type { FilterIconButtonProps } from './FilterIconButton';
export type { SelectViewProps, OverrideComponent } from './SelectView';
export { SingleListItem, MultiListItem } from './ListItems';
export { mapForSections } from './selectLogic';
export type {
  SelectItem,
  MultiSelectItem,
  ListItem,
  SelectSection,
  SelectGroup,
  SelectAllConfig,
  CompareFunc,
} from './types';
