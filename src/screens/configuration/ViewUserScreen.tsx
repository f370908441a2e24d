/*
 * Loads one user through the shared record hook and hands the result to ViewUserLayout. The route
 * supplies the id, the hook supplies information, flags and reload, and the header is derived from
 * that same information. The only state kept here is whether the options sheet is open.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { businessApi } from '../../core/api/endpoints';
import type { RecordId } from '../../core/api/endpointCatalogue';
import type { ConfigurationStackParamList } from '../../navigation/ConfigurationStack.types';
import { useRecordView } from '../common/recordView/useRecordView';
import { useGoBack } from '../common/useGoBack';
import { useRouteRecordId } from '../common/useRouteRecordId';
import { userHeaderOf } from './userHeader';
import { ViewUserLayout } from './ViewUserLayout';

// The skeletons end with the first reply of any status; users are never deleted from here.
const userView = {
  // Asks for the information part of the user only; the header is taken out of it too, so one
  // request fills the screen.
  load: (id: RecordId) => businessApi.getViewUser(id, 'info'),
  spinner: 'firstReply' as const,
};

/** A user's profile, loaded on every focus; its sheet only edits. */
export function ViewUserScreen() {
  const navigation = useNavigation<NavigationProp<ConfigurationStackParamList>>();
  const id = useRouteRecordId('UserId') ?? '';
  const view = useRecordView(userView, id);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const goBack = useGoBack();
  // Derived again only when the information changes, not when the sheet opens or closes.
  const header = useMemo(() => userHeaderOf(view.info), [view.info]);

  const onEditPress = useCallback(() => {
    // This screen stays mounted beneath the edit screen, so a sheet left open would still be there
    // on return.
    setOptionsVisible(false);
    navigation.navigate('EditUser', { UserId: id });
  }, [navigation, id]);

  return (
    <ViewUserLayout
      header={header}
      info={view.info}
      loading={view.loading}
      failed={view.failed}
      onRetry={view.reload}
      optionsVisible={optionsVisible}
      onBackPress={goBack}
      onMenuPress={() => setOptionsVisible(true)}
      onCloseOptions={() => setOptionsVisible(false)}
      onEditPress={onEditPress}
    />
  );
}
