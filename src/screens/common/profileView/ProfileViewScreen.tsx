import { useViewScreen } from '../viewScreen/useViewScreen';
import { valueAt, valuesAt } from './infoValue';
import type { ProfileViewShape } from './profileViewMember';
import { ProfileViewLayout } from './ProfileViewLayout';

/** One profile view: the member's record fetched on each focus, its header read from the information by position. */
export function ProfileViewScreen({ member }: { member: ProfileViewShape }) {
  // A failed exchange keeps what was shown; any reply of the service ends the loading.
  const screen = useViewScreen(member, 'firstStatus');
  const { loading } = screen;
  const info = screen.data?.info;
  const { header } = member;
  const name = valuesAt(info, header.name);
  return (
    <ProfileViewLayout
      loading={loading}
      name={name}
      initials={header.initials ? valueAt(info, header.initials) : name}
      status={valueAt(info, header.status)}
      email={valueAt(info, header.email)}
      info={info}
      InfoTab={member.InfoTab}
      onRetry={screen.reload}
      module={member.module}
      sheet={{ ...screen.sheet, visible: screen.sheet.visible && !(member.optionsAfterLoad && loading) }}
      hideDelete={!member.remove}
      onBackPress={screen.goBack}
      onMenuPress={screen.openOptions}
    />
  );
}
