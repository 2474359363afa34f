export { NoDataUploaded } from './NoDataUploaded';
export { CurvyArrow } from './ArrowIcon';
