/*
 * Turns a member's declaration and its fetched record into the layout's props. The view hook
 * supplies the record, the sheet and the navigation handlers, while the member names the fields
 * that the header helpers read. Before the first success the title and address are withheld and
 * the other values are read from an empty object.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import type { OrderViewData } from '../../../core/api/types';
import { useAppTheme } from '../../../core/theme/useTheme';
import { asText, isFlagOn } from '../../../core/values';
import { useViewScreen } from '../viewScreen/useViewScreen';
import { orderAddress, orderLine, orderPicture, statusChip } from './orderHeader';
import type { OrderViewShape } from './orderViewMember';
import { OrderViewLayout } from './OrderViewLayout';

/** One order-kind view: the member's record fetched on each focus and drawn; edit and delete from its sheet. */
export function OrderViewScreen({ member }: { member: OrderViewShape }) {
  const { colors } = useAppTheme();
  // The lazy initialiser creates one value per mounted view and keeps it across renders.
  const [scroll] = useState(() => new Animated.Value(0));
  // Nothing until the first successful reply: the header spins and the tab is empty.
  const screen = useViewScreen(member, 'firstLoad');
  // A successful reply without data becomes an empty record, not null, so the spinner still stops.
  const record: OrderViewData | null = screen.loaded ? (screen.data ?? {}) : null;

  const shown = record ?? {};
  // Requires a loaded record and a member that opts in; channel flags alone show no badge.
  const shopBadges = record !== null && member.shopBadges === true;
  const flag = (value: unknown) => shopBadges && isFlagOn(value);
  return (
    <OrderViewLayout
      scroll={scroll}
      loading={record === null}
      title={record ? asText(record[member.party]) : undefined}
      address={record ? orderAddress(member, record) : undefined}
      subTitle={member.module}
      date={shown[member.dateField]}
      order={orderLine(member, shown)}
      status={statusChip(shown)}
      image={orderPicture(member, shown)}
      showSpotify={flag(shown.channelShopify)}
      showWooCommerce={flag(shown.channelWooCommerce)}
      tabTitle={member.tabTitle}
      activeTabColor={colors[member.activeTab]}
      items={shown.items}
      totals={shown}
      module={member.module}
      sheet={screen.sheet}
      onBackPress={screen.goBack}
      onMenuPress={screen.openOptions}
    />
  );
}
