// What the articles offer the other features: the article calls.
export { ArticlesApi } from './ArticlesApi';
