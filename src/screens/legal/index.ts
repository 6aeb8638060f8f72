// What the legal texts offer the other features: their call and the way a legal text is drawn.
export { LegalApi } from './LegalApi';
export { default as LegalText } from './LegalText';
