import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SelectCustomerParams, SelectProductParams, SelectSupplierParams } from '../core/api/types';

/** Opens a module stack on one of its routes. */
type StackScreen<S extends string> = { screen?: S; params?: object } | undefined;

export type MainStackParamList = {
  BottomTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Profile: undefined;
  Inventory: StackScreen<'products' | 'ProductAdjustments' | 'ProductTransfers' | 'AddProduct'>;
  Sales: StackScreen<'SalesOrder' | 'Customers' | 'ReturnSaleOrders'>;
  Configuration: StackScreen<'Warehouse' | 'CustomFields' | 'Users' | 'AddWarehouse'>;
  SalesOrder: undefined;
  ViewSaleOrder: { OrderId: string | number };
  Products: undefined;
  Purchases: StackScreen<'PurchaseOrders' | 'Suppliers' | 'ReturnPurchaseOrders' | 'AddSupplier'>;
  EditPurchaseOrder: { PurchaseOrderId: string | number };
  EditSaleOrder: { OrderId: string | number };
  ViewPurchaseOrder: { PurchaseOrderId: string | number };
  AddPurchaseOrder: undefined;
  NoInternet: undefined;
  AddProduct: undefined;
  AddUser: undefined;
  AddCustomer: undefined;
  AddWarehouse: undefined;
  AddSupplier: undefined;
  AddSaleOrder: undefined;
  SelectProduct: SelectProductParams | undefined;
  SelectCustomer: SelectCustomerParams | undefined;
  SelectSupplier: SelectSupplierParams | undefined;
  Settings: undefined;
  AccountSettings: undefined;
  Onboarding: undefined;
  OnboardingStep2: undefined;
  ChangePassword: undefined;
};

export type MainTabsParamList = {
  Home: undefined;
  SalesOrders: undefined;
  QuickActions: undefined;
  PurchaseOrders: undefined;
  Menu: undefined;
};

export type MainRouteName = keyof MainStackParamList;
