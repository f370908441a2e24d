import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { useGoBack } from '../useGoBack';
import { useRouteRecordId } from '../useRouteRecordId';
import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { FamilyLoadedView, RecordViewShape } from './recordViewMember';
import { RecordViewLayout } from './RecordViewLayout';
import { useRecordView } from './useRecordView';

/** One record view: the member's record loaded on every focus, its sheet's edit and delete wired to its routes. */
export function RecordViewScreen({ member }: { member: RecordViewShape }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without its parameter still asks the service, which refuses an empty id.
  const id = useRouteRecordId(member.idParam) ?? '';
  // A member's source is fixed for the screen's life, so the same hooks run on every render.
  const useView = member.useView ? member.useView : familyLoaded(member);
  const view = useView(id);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [scroll] = useState(() => new Animated.Value(0));
  const { editRoute, idParam, remove } = member;

  const hideOptions = useCallback(() => setOptionsVisible(false), []);
  const goBack = useGoBack();
  const onEditPress = useCallback(() => {
    setOptionsVisible(false);
    if (editRoute) navigation.navigate(editRoute, { [idParam]: id });
  }, [navigation, editRoute, idParam, id]);
  const { remove: removeRecord } = view;
  const onDelete = useCallback(
    () =>
      removeRecord(() => {
        setOptionsVisible(false);
        goBack();
      }, hideOptions),
    [removeRecord, goBack, hideOptions],
  );

  return (
    <RecordViewLayout
      summary={view.summary}
      info={view.info}
      loading={view.loading}
      removing={view.removing}
      scroll={scroll}
      tabTitle={member.tabTitle}
      activeTabColor={member.activeTabColor}
      module={member.module}
      Sheet={member.Sheet}
      showSubTitle={member.showSubTitle}
      showChannels={member.showChannels}
      optionsVisible={optionsVisible}
      onBackPress={goBack}
      onMenuPress={() => setOptionsVisible(true)}
      onCloseOptions={hideOptions}
      onEditPress={onEditPress}
      onDelete={remove ? onDelete : undefined}
    />
  );
}

function familyLoaded(member: FamilyLoadedView) {
  return function useFamilyLoadedView(id: RecordId) {
    return useRecordView(member, id);
  };
}
