/*
 * Draws a record view from props alone: it keeps no state and starts no load, so what it shows and
 * what its buttons do are decided by the caller. The summary feeds the header, the information
 * groups feed the single tab, and the options sheet is rendered beside the scaffold with its
 * visibility passed in. Before a record is there both are undefined, and the header is drawn
 * without texts while the tab stays in place.
 */
import { StyleSheet, View, type Animated } from 'react-native';

import {
  InfoSectionsView,
  RecordHeaderBar,
  RecordHeaderForeground,
  RecordHeaderScaffold,
  RecordOptionsSheet,
} from '../../../components/recordView';
import type { InfoSection, RecordSummary } from '../../../core/api/types';
import { useAppTheme } from '../../../core/theme/useTheme';
import { isFlagOn } from '../../../core/values';
import type { RecordViewShape } from './recordViewMember';

/**
 * The picked fields are the member's fixed look; those declared here change as the view loads,
 * scrolls and is used.
 */
export interface RecordViewLayoutProps extends Pick<
  RecordViewShape,
  'tabTitle' | 'activeTabColor' | 'module' | 'showSubTitle' | 'showChannels' | 'Sheet'
> {
  summary?: RecordSummary;
  info?: InfoSection[];
  loading: boolean;
  /**
   * The scaffold, the bar and the foreground all receive this one value, so it must stay the same
   * instance between renders for them to move together.
   */
  scroll: Animated.Value;
  optionsVisible: boolean;
  removing: boolean;
  onBackPress: () => void;
  onMenuPress: () => void;
  onCloseOptions: () => void;
  onEditPress: () => void;
  /** Absent: the sheet offers no delete. */
  onDelete?: () => void;
}

/** A record view: the collapsing header over one tab of information groups, and its options sheet. */
export function RecordViewLayout(props: RecordViewLayoutProps) {
  const { colors } = useAppTheme();
  const { summary, scroll, showChannels } = props;
  // A member's own sheet gets exactly the props the shared one would, including `hideDelete`,
  // which follows from a missing `onDelete`.
  const Sheet = props.Sheet ?? RecordOptionsSheet;
  return (
    <View style={styles.root}>
      <RecordHeaderScaffold
        scroll={scroll}
        bar={
          <RecordHeaderBar
            title={summary?.title}
            scroll={scroll}
            onBackPress={props.onBackPress}
            onMenuPress={props.onMenuPress}
          />
        }
        foreground={
          <RecordHeaderForeground
            title={summary?.title}
            subTitle={props.showSubTitle ? summary?.subTitle : undefined}
            tags={summary?.tags}
            additionalTags={summary?.additionalTags}
            image={summary?.photoPath}
            showSpotify={showChannels && isFlagOn(summary?.channelShopify)}
            showWooCommerce={showChannels && isFlagOn(summary?.channelWooCommerce)}
            loading={props.loading}
            scroll={scroll}
          />
        }
        tab={{ title: props.tabTitle, content: <InfoSectionsView info={props.info} /> }}
        activeTabColor={colors[props.activeTabColor]}
      />
      <Sheet
        visible={props.optionsVisible}
        onClose={props.onCloseOptions}
        onEditPress={props.onEditPress}
        onDelete={props.onDelete}
        removingProduct={props.removing}
        hideDelete={!props.onDelete}
        module={props.module}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
