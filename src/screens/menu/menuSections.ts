/*
 * Defines the menu as data: sections in display order, each with cards that name an icon, a route
 * to open and the role that gates it. The types tie the three together, so a wrong route or role
 * is a compile error and not a dead card.
 */
import type { IconRef } from '../../components';
import type { NestedRoutes } from '../../navigation/MainStack.types';

/** A card opens a route of its section's stack that a role gates (a list), and shows under that route's role. */
type CardFor<D> = D extends { route: infer Route; role: infer Role }
  ? IconRef & { title: string; screen: Route; role: Role }
  : never;

/** A section is headed by the main-stack route of its module's stack and holds cards of that stack's routes. */
export type MenuSectionEntry = {
  /**
   * Builds one section type per stack and joins them into a union, so a section's title fixes
   * which cards it may hold: a Sales route under 'Inventory' does not compile. CardFor distributes
   * over a union of routes, which keeps each screen paired with its own role.
   */
  [Stack in keyof NestedRoutes]: { title: Stack; cards: CardFor<NestedRoutes[Stack]>[] };
}[keyof NestedRoutes];

/**
 * Section titles are route names as well as headings and cannot be reworded on their own. Card
 * titles are free text, and the role need not resemble them: the 'Warehouse' card is gated by
 * 'Stations'. Route names are case-sensitive, as in 'products'.
 */
export const menuSections: MenuSectionEntry[] = [
  {
    title: 'Configuration',
    cards: [
      { title: 'Warehouse', icon: 'warehouse', iconType: 'material-community', screen: 'Warehouse', role: 'Stations' },
      { title: 'Custom Fields', icon: 'columns', iconType: 'feather', screen: 'CustomFields', role: 'CustomFields' },
    ],
  },
  {
    title: 'Inventory',
    cards: [
      { title: 'Products', icon: 'cart-outline', iconType: 'material-community', screen: 'products', role: 'Products' },
      {
        title: 'Product Adjustments',
        icon: 'cart-plus',
        iconType: 'material-community',
        screen: 'ProductAdjustments',
        role: 'ProductAdjustments',
      },
      {
        title: 'Product Transfers',
        icon: 'swap',
        iconType: 'antdesign',
        screen: 'ProductTransfers',
        role: 'ProductTransfers',
      },
    ],
  },
  {
    title: 'Sales',
    cards: [
      {
        title: 'Sales Order',
        icon: 'cart-outline',
        iconType: 'material-community',
        screen: 'SalesOrder',
        role: 'SaleOrder',
      },
      { title: 'Customers', icon: 'users', iconType: 'feather', screen: 'Customers', role: 'Customers' },
      {
        title: 'Return Sales',
        icon: 'cart-arrow-up',
        iconType: 'material-community',
        screen: 'ReturnSaleOrders',
        role: 'ReturnSaleOrder',
      },
    ],
  },
  {
    title: 'Purchases',
    cards: [
      {
        title: 'Purchase Order',
        icon: 'shopping-outline',
        iconType: 'material-community',
        screen: 'PurchaseOrders',
        role: 'PurchaseOrder',
      },
      { title: 'Suppliers', icon: 'users', iconType: 'feather', screen: 'Suppliers', role: 'Suppliers' },
      {
        title: 'Return Purchase',
        icon: 'users',
        iconType: 'feather',
        screen: 'ReturnPurchaseOrders',
        role: 'ReturnPurchaseOrder',
      },
    ],
  },
];
