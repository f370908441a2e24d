import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PurchaseOrdersScreen, ReturnPurchaseOrdersScreen, SuppliersScreen } from '../screens/purchases/listScreens';
import { PlaceholderScreen } from '../screens/common/PlaceholderScreen';
import { AddSupplierScreen, EditSupplierScreen } from '../screens/purchases/formScreens';

export type PurchasesStackParamList = {
  Suppliers: undefined;
  ViewSupplier: { supplierId: string | number };
  AddSupplier: undefined;
  EditSupplier: { supplierId: string | number };
  PurchaseOrders: undefined;
  ViewPurchaseOrder: { PurchaseOrderId: string | number };
  EditPurchaseOrder: { PurchaseOrderId: string | number };
  AddPurchaseOrder: undefined;
  ReturnPurchaseOrders: undefined;
  AddReturnPurchaseOrder: undefined;
  ViewReturnPurchaseOrder: { ReturnPurchaseOrderId: string | number };
  EditReturnPurchaseOrder: { ReturnPurchaseOrderId: string | number };
};

const Stack = createNativeStackNavigator<PurchasesStackParamList>();

/** Suppliers, purchase orders and return purchase orders; every screen draws its own header. */
export function PurchasesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Suppliers" component={SuppliersScreen} />
      <Stack.Screen name="ViewSupplier" component={PlaceholderScreen} />
      <Stack.Screen name="AddSupplier" component={AddSupplierScreen} />
      <Stack.Screen name="EditSupplier" component={EditSupplierScreen} />
      <Stack.Screen name="PurchaseOrders" component={PurchaseOrdersScreen} />
      <Stack.Screen name="ViewPurchaseOrder" component={PlaceholderScreen} />
      <Stack.Screen name="EditPurchaseOrder" component={PlaceholderScreen} />
      <Stack.Screen name="AddPurchaseOrder" component={PlaceholderScreen} />
      <Stack.Screen name="ReturnPurchaseOrders" component={ReturnPurchaseOrdersScreen} />
      <Stack.Screen name="AddReturnPurchaseOrder" component={PlaceholderScreen} />
      <Stack.Screen name="ViewReturnPurchaseOrder" component={PlaceholderScreen} />
      <Stack.Screen name="EditReturnPurchaseOrder" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
