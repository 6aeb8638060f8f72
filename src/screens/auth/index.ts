// What authentication offers the other features: the identity provider's calls and its sign-in proof.
export { AuthenticationApi } from './AuthenticationApi';
export { IDPHelper } from './IDPHelper';
