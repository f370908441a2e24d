import type { InfoSection } from '../../core/api/types';
import { asText } from '../../core/values';

export interface UserHeader {
  firstName: string;
  /** First and last name joined by one blank; absent without the first group. */
  fullName?: string;
  email: string;
  status: string;
}

/** The header of a user view, read by position from the first information group. */
export function userHeaderOf(info: readonly InfoSection[] | undefined): UserHeader {
  const group = Array.isArray(info) ? info[0] : undefined;
  const value = (entry: number) => asText(group?.data?.[entry]?.value);
  return {
    firstName: value(0),
    fullName: group ? `${value(0)} ${value(1)}` : undefined,
    email: value(2),
    status: value(3),
  };
}
