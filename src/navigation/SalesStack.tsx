import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomersScreen, ReturnSaleOrdersScreen, SaleOrdersScreen } from '../screens/sales/listScreens';
import { PlaceholderScreen } from '../screens/common/PlaceholderScreen';
import { AddCustomerScreen, EditCustomerScreen } from '../screens/sales/formScreens';

export type SalesStackParamList = {
  SalesOrder: undefined;
  ViewSaleOrder: { OrderId: string | number };
  EditSaleOrder: { OrderId: string | number };
  Customers: undefined;
  AddCustomer: undefined;
  ViewCustomer: { customerId: string | number };
  EditCustomer: { customerId: string | number };
  ReturnSaleOrders: undefined;
  ViewReturnOrder: { ReturnOrderId: string | number };
  AddReturnOrder: undefined;
  EditReturnOrder: { ReturnOrderId: string | number };
};

const Stack = createNativeStackNavigator<SalesStackParamList>();

/** Sale orders, customers and return sale orders; every screen draws its own header. */
export function SalesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SalesOrder" component={SaleOrdersScreen} />
      <Stack.Screen name="ViewSaleOrder" component={PlaceholderScreen} />
      <Stack.Screen name="EditSaleOrder" component={PlaceholderScreen} />
      <Stack.Screen name="Customers" component={CustomersScreen} />
      <Stack.Screen name="AddCustomer" component={AddCustomerScreen} />
      <Stack.Screen name="ViewCustomer" component={PlaceholderScreen} />
      <Stack.Screen name="EditCustomer" component={EditCustomerScreen} />
      <Stack.Screen name="ReturnSaleOrders" component={ReturnSaleOrdersScreen} />
      <Stack.Screen name="ViewReturnOrder" component={PlaceholderScreen} />
      <Stack.Screen name="AddReturnOrder" component={PlaceholderScreen} />
      <Stack.Screen name="EditReturnOrder" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
