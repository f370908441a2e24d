import type { RoleKey } from '../../core/roleAccess';
import type { MainRouteName } from '../../navigation/MainStack.types';
import type { IconRef } from '../../components';

export type MenuCard = IconRef & {
  title: string;
  /** The route inside the section's stack that the card opens. */
  screen: string;
  role: RoleKey;
};

export interface MenuSectionEntry {
  /** Shown as the heading, and the main-stack route of the module's stack. */
  title: Extract<MainRouteName, 'Configuration' | 'Inventory' | 'Sales' | 'Purchases'>;
  cards: MenuCard[];
}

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
