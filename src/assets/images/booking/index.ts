// The drawings of the booking screens: the sub-tabs' and the practitioner page's backgrounds, and the
// teleconsultation features.
export { default as BookingBackground } from './BookingBackground';
export { default as SpecialistBackground } from './SpecialistBackground';
export { default as TeleconsultationBackground } from './TeleconsultationBackground';
export {
  BandagePicture,
  MedicationPicture,
  PlanningPicture,
  PrescriptionPicture,
  type FeaturePictureProps,
} from './features';
export { LocationArrow, Stethoscope } from './symbols';
