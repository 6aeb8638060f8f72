// Addresses of the server that the stay's screens open in the app's own viewers.
import { ValidationHelper } from '@/helpers/ValidationHelper';

/**
 * A web address of the workflow (the interactive plan, the plan's picture), or null: the server's
 * addresses are shown only when they are http or https, in the app's web view or picture viewer.
 */
export function webAddress(address: string | null | undefined): string | null {
  return ValidationHelper.isLinkWithScheme(address) ? address.trim() : null;
}
