import type { OrderViewData } from '../../../core/api/types';
import { declaredRoute } from '../routeDeclaration';
import type { ViewRoute, ViewScreenShape } from '../viewScreen/viewScreenMember';
import { OrderViewScreen } from './OrderViewScreen';

/** The fields of an order-kind record that name its party, its number and its date. */
export type OrderPartyField = 'CustomerName' | 'SupplierName' | 'StationName' | 'SourceStationName';
export type OrderNumberField =
  | 'OrderNumber'
  | 'ReturnOrderNumber'
  | 'PurchaseOrderNumber'
  | 'ReturnPurchaseOrderNumber'
  | 'ProductAdjustmentNumber'
  | 'TransferNumber';
export type OrderDateField = 'OrderDate' | 'ReturnOrderDate' | 'ProductAdjustmentDate' | 'ProductTransferDate';
/** Where the header's address line comes from: the warehouse's name unless the member says otherwise. */
export type OrderAddressField = 'StationName' | 'StationAddress' | 'DestinationStationName';

/** What sets one order-kind view apart from the others, in the one shape the screen works with. */
export interface OrderViewShape extends ViewScreenShape<OrderViewData> {
  /** The header's second title, the same text as the sheet's module. */
  module: string;
  tabTitle: string;
  party: OrderPartyField;
  address?: OrderAddressField;
  /** Put directly before the number: "Sale Order #" and 1001 read "Sale Order #1001". */
  orderPrefix: string;
  numberField: OrderNumberField;
  dateField: OrderDateField;
  /** Where the header's picture comes from; absent, the header shows the party's initials. */
  picture?: 'summary' | 'Avatar';
  /** The Shopify and WooCommerce badges. */
  shopBadges?: boolean;
  /** Background of the active tab's label, a theme colour. */
  activeTab: 'primaryDark' | 'primary_400';
  remove: NonNullable<ViewScreenShape<OrderViewData>['remove']>;
}

/** An order view as its area writes it: its own route and its edit route, both carrying the record's id under `idParam`. */
export interface OrderViewMember extends OrderViewShape {
  route: string;
}

/** Declares an order view; the stacks that register it check its edit route. */
export function orderViewMember<const M extends OrderViewMember>(member: M): OrderViewShape & ViewRoute<M> {
  return declaredRoute(OrderViewScreen, member);
}
