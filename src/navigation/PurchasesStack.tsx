import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PurchaseOrdersScreen, ReturnPurchaseOrdersScreen, SuppliersScreen } from '../screens/purchases/listScreens';
import { RoutePlaceholder } from './RoutePlaceholder';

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
      <Stack.Screen name="ViewSupplier" component={RoutePlaceholder} />
      <Stack.Screen name="AddSupplier" component={RoutePlaceholder} />
      <Stack.Screen name="EditSupplier" component={RoutePlaceholder} />
      <Stack.Screen name="PurchaseOrders" component={PurchaseOrdersScreen} />
      <Stack.Screen name="ViewPurchaseOrder" component={RoutePlaceholder} />
      <Stack.Screen name="EditPurchaseOrder" component={RoutePlaceholder} />
      <Stack.Screen name="AddPurchaseOrder" component={RoutePlaceholder} />
      <Stack.Screen name="ReturnPurchaseOrders" component={ReturnPurchaseOrdersScreen} />
      <Stack.Screen name="AddReturnPurchaseOrder" component={RoutePlaceholder} />
      <Stack.Screen name="ViewReturnPurchaseOrder" component={RoutePlaceholder} />
      <Stack.Screen name="EditReturnPurchaseOrder" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
