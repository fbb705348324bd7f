import { AppConfig } from '@core/config/AppConfig';

export type StaffViewer = { is_admin?: boolean | null; is_semi_admin?: boolean | null } | null | undefined;

/**
 * Whether an address belongs to staff: the domain after its last "@" is the staff domain, in any
 * case. A lookalike ("kivo.example.com.evil.test", "notkivo.example.com") is not staff.
 */
export function isStaffEmail(email: unknown, domain: string = AppConfig.settings.staffMailDomain): boolean {
  if (typeof email !== 'string' || !domain) return false;
  const at = email.lastIndexOf('@');
  if (at < 0) return false;
  return email.slice(at + 1).toLowerCase() === domain.toLowerCase();
}

/** Staff authors are marked only for admins and semi-admins; every other viewer sees plain handles. */
export function showsStaffMarker(authorEmail: unknown, viewer: StaffViewer, domain?: string): boolean {
  if (!viewer || (viewer.is_admin !== true && viewer.is_semi_admin !== true)) return false;
  return isStaffEmail(authorEmail, domain);
}
