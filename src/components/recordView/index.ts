export { FADES, fade, nestedFade, type Fade, type Opacity } from './fades';
export { InfoSectionsView, type InfoSectionsViewProps } from './InfoSectionsView';
export { OrderItemsView, type OrderItemsViewProps } from './OrderItemsView';
export {
  OrderSummaryForeground,
  orderDate,
  shortAddress,
  type OrderStatusChip,
  type OrderSummaryForegroundProps,
} from './OrderSummaryForeground';
export { RecordHeaderBar, type RecordHeaderBarProps } from './RecordHeaderBar';
export { RecordHeaderForeground, type RecordHeaderForegroundProps } from './RecordHeaderForeground';
export {
  COLLAPSED_HEADER_HEIGHT,
  PARALLAX_HEIGHT,
  RecordHeaderScaffold,
  type RecordHeaderScaffoldProps,
  type RecordHeaderTab,
} from './RecordHeaderScaffold';
export { RecordOptionsSheet, type RecordOptionsSheetProps } from './RecordOptionsSheet';
