// The daily register's steps, fetched together: they share their frame and their checkboxes.
export { FamilyDataForm } from './FamilyDataForm';
export { RiskFactorsForm } from './RiskFactorsForm';
export { RiskSituationsForm } from './RiskSituationsForm';
export { SuccessMessageScreen } from './SuccessMessageScreen';
export { TriagesForm } from './TriagesForm';
