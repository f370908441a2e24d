import { ScrollView } from 'react-native';

import { ListSkeleton } from '../../../components/ListSkeleton';
import { InfoSectionsView } from '../../../components/recordView';
import { useAppTheme } from '../../../core/theme/useTheme';
import type { ProfileInfoTabProps } from './profileViewMember';

/** The customer's information: skeleton rows until the first reply, then the groups in a scrolling panel. */
export function CustomerInfoTab({ info, loading }: ProfileInfoTabProps) {
  const { colors } = useAppTheme();
  if (loading) return <ListSkeleton lines />;
  return (
    <ScrollView style={{ backgroundColor: colors.white }}>
      <InfoSectionsView info={info} />
    </ScrollView>
  );
}

/** The groups alone, an empty panel until they arrive. */
export function SectionsInfoTab({ info }: ProfileInfoTabProps) {
  return <InfoSectionsView info={info} />;
}
