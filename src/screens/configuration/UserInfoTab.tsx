import { FullScreenLoader } from '../../components/FullScreenLoader';
import { LoadFailure } from '../../components/LoadFailure';
import { InfoSectionsView } from '../../components/recordView';
import type { ProfileInfoTabProps } from '../common/profileView/profileViewMember';

export const USER_NOT_LOADED = 'The user could not be loaded.';

/** The user's information; a load that brought none says so and offers another try. */
export function UserInfoTab({ info, loading, onRetry }: ProfileInfoTabProps) {
  if (loading) return <FullScreenLoader />;
  // A later load that fails keeps the user shown before.
  if (!Array.isArray(info)) return <LoadFailure message={USER_NOT_LOADED} onRetry={onRetry} />;
  return <InfoSectionsView info={info} />;
}
