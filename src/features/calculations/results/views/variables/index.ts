export { Card } from './Card';
export { PhsView, Variables, VariablesInfo } from './VariablesInfo';
export { getNoticeBlockTitleKey, getNoticesList, normalizeVariablesList } from './variablesData';
export type { NoticeKind, VariableEntry } from './variablesData';
