/*
 * Lays out an order-kind record from its props alone, holding no state and fetching nothing. One
 * scroll value ties the collapsing scaffold, the bar and the summary foreground together, and the
 * title goes to both the bar and the summary. Items and totals meet in the single tab. The options
 * sheet is a sibling after the scaffold, fed by the props that the view hook prepared.
 */
import type { Animated } from 'react-native';

import {
  OrderItemsView,
  OrderSummaryForeground,
  RecordHeaderBar,
  RecordHeaderScaffold,
  RecordOptionsSheet,
  type OrderStatusChip,
} from '../../../components/recordView';
import type { OrderItemsData, OrderTotals } from '../../../core/api/types';
import type { ViewSheetProps } from '../viewScreen/useViewScreen';

export interface OrderViewLayoutProps {
  /**
   * Has to stay the same instance across renders, since three header parts animate from it.
   */
  scroll: Animated.Value;
  loading: boolean;
  title?: string;
  address?: string;
  subTitle: string;
  /**
   * A null from the service is turned into undefined before the summary gets it.
   */
  date?: string | number | null;
  order?: string;
  status?: OrderStatusChip;
  image?: string;
  showSpotify?: boolean;
  showWooCommerce?: boolean;
  tabTitle: string;
  activeTabColor: string;
  items?: OrderItemsData;
  totals?: OrderTotals;
  /**
   * Passed after the spread of `sheet`, so this value wins over a `module` in those props.
   */
  module: string;
  sheet: ViewSheetProps;
  onBackPress: () => void;
  onMenuPress: () => void;
}

/** An order-kind record: the summary header, the items tab and the options sheet. */
export function OrderViewLayout(props: OrderViewLayoutProps) {
  const { scroll, loading, title, module } = props;
  return (
    <>
      <RecordHeaderScaffold
        scroll={scroll}
        activeTabColor={props.activeTabColor}
        bar={
          <RecordHeaderBar
            title={title}
            scroll={scroll}
            onBackPress={props.onBackPress}
            onMenuPress={props.onMenuPress}
          />
        }
        foreground={
          <OrderSummaryForeground
            title={title}
            address={props.address}
            subTitle={props.subTitle}
            date={props.date ?? undefined}
            order={props.order}
            status={props.status}
            image={props.image}
            showSpotify={props.showSpotify}
            showWooCommerce={props.showWooCommerce}
            loading={loading}
            scroll={scroll}
          />
        }
        tab={{ title: props.tabTitle, content: <OrderItemsView info={props.items} total={props.totals} /> }}
      />
      <RecordOptionsSheet {...props.sheet} module={module} />
    </>
  );
}
