// Which forms of a folder the "Je me teste" tab offers to this version of the app.
import { VersionsHelper } from '@/helpers/VersionsHelper';
import type { HealthForm } from '@/records/healthFolder';

/**
 * An external form always; any other only when the app's version is strictly later than the form's
 * minimal version (an equal version, an older app or a missing minimal version hide it).
 */
export function isFormShown(
  form: Pick<HealthForm, 'type' | 'minimalAppVersion'>,
  appVersion: string,
): boolean {
  if (form.type === 'external') return true;
  return VersionsHelper.compareVersions(appVersion, form.minimalAppVersion) === 1;
}
