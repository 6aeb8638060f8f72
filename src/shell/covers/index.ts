export { AppSecurityOverlay } from './AppSecurityOverlay';
export { DEFAULT_MAINTENANCE_MESSAGE, MaintenanceOverlay } from './MaintenanceOverlay';
export { UPDATE_MESSAGE, UpdateOverlay } from './UpdateOverlay';
