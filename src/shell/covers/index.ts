export { AppSecurityOverlay } from './AppSecurityOverlay';
export { MaintenanceOverlay } from './MaintenanceOverlay';
export { UpdateOverlay } from './UpdateOverlay';
