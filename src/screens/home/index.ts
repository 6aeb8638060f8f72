// What the home offers the other features: its API classes and the prevention category's card.
export { default as PreventionCategoryItem } from './components/PreventionCategoryItem';
export { HealthFoldersApi } from './HealthFoldersApi';
export { HomeApi } from './HomeApi';
export { NewsApi } from './NewsApi';
export { PreventionApi } from './PreventionApi';
