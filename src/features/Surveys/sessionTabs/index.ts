export { SurveyAssignmentInsert, SurveyAssignmentInsertContainer } from './SurveyAssignmentInsert';
export { SurveyDistributionInsert, SurveyDistributionInsertContainer } from './SurveyDistributionInsert';
