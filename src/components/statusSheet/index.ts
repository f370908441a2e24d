export { STATUS_UPDATED, StatusUpdateSheet, type StatusUpdateSheetProps } from './StatusUpdateSheet';
export { COMMENTS_FIELD, STATUS_FIELD, statusForm } from './statusForm';
