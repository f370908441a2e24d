import { useState } from 'react';

import type { InfoSection } from '../../../core/api/types';
import { useRecordViewScreen } from '../viewScreen/useRecordViewScreen';
import { valueAt } from './infoValue';
import type { ProfileViewShape } from './profileViewMember';
import { ProfileViewLayout } from './ProfileViewLayout';

/** One profile view: the member's record fetched on each focus, its header read from the information by position. */
export function ProfileViewScreen({ member }: { member: ProfileViewShape }) {
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<InfoSection[]>();
  const screen = useRecordViewScreen(member, (outcome) => {
    // A failed exchange keeps what was shown; any reply ends the loading.
    if (outcome.kind === 'failed') return;
    setLoading(false);
    if (outcome.kind === 'success') setInfo(outcome.reply.data?.info);
  });

  const { header } = member;
  return (
    <ProfileViewLayout
      loading={loading}
      name={valueAt(info, header.name)}
      status={valueAt(info, header.status)}
      email={valueAt(info, header.email)}
      info={info}
      InfoTab={member.InfoTab}
      module={member.module}
      sheet={{ ...screen.sheet, visible: screen.sheet.visible && !(member.optionsAfterLoad && loading) }}
      hideDelete={!member.remove}
      onBackPress={screen.goBack}
      onMenuPress={screen.openOptions}
    />
  );
}
