// What the account offers the other features: its calls to the identity provider and the main API.
export { AccountApi } from './AccountApi';
export type { AccountMedicalStay } from './types';
