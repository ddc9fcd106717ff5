export { CustomIcons, type CustomIconsProps } from './CustomIcons';
export { iconNames, type IconName } from './iconCatalogue';
export { QuestionMarkIcon } from './QuestionMarkIcon';
