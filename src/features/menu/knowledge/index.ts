export { KnowledgeBase } from './KnowledgeBase';
export { Sections } from './Sections';
export { KnowledgeContent } from './KnowledgeContent';
export { CategoriesList } from './CategoriesList';
export { CategoriesListItem } from './CategoriesListItem';
export { SubCategoriesList } from './SubCategoriesList';
export { SubCategoriesListItem } from './SubCategoriesListItem';
export { KnowledgeRoutes } from './knowledgeRoutes';
