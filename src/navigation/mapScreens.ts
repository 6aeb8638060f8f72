// Both map screens in one module, so that the browser build fetches them, and all they share, as one chunk
// when either is first opened; a module shared by two screen chunks would be loaded at start-up instead.
export { default as EmergenciesScreen } from '@/screens/emergencies/EmergenciesScreen';
export { default as MapScreen } from '@/screens/map/MapScreen';
