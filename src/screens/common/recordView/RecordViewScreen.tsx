/*
 * Joins two sources into the layout's props: the record, loading state and sheet actions come from
 * `useViewScreen`, the fixed look from the member. The only state held here is the scroll
 * position.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { useViewScreen } from '../viewScreen/useViewScreen';
import type { RecordViewShape } from './recordViewMember';
import { RecordViewLayout } from './RecordViewLayout';

/** One record view: the member's record loaded on every focus, its sheet's edit and delete wired to its routes. */
export function RecordViewScreen({ member }: { member: RecordViewShape }) {
  const view = useViewScreen(member);
  // The initialiser runs on the first render only, so later renders keep the same animated value
  // and the header does not lose its position.
  const [scroll] = useState(() => new Animated.Value(0));
  const { sheet } = view;

  return (
    <RecordViewLayout
      summary={view.data?.summary}
      info={view.data?.info}
      loading={view.loading}
      removing={sheet.removingProduct ?? false}
      scroll={scroll}
      tabTitle={member.tabTitle}
      activeTabColor={member.activeTabColor}
      module={member.module}
      Sheet={member.Sheet}
      showSubTitle={member.showSubTitle}
      showChannels={member.showChannels}
      optionsVisible={sheet.visible}
      onBackPress={view.goBack}
      onMenuPress={view.openOptions}
      onCloseOptions={sheet.onClose}
      onEditPress={sheet.onEditPress}
      onDelete={sheet.onDelete}
    />
  );
}
