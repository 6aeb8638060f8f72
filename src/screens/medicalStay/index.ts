// What the stay file offers the other features: the stay calls.
export { MedicalStaysApi } from './MedicalStaysApi';
