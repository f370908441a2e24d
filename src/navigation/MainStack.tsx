import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { useAppTheme } from '../core/theme/useTheme';
import { ChangePasswordScreen } from '../screens/auth/ChangePasswordScreen';
import { AccountSettingsScreen } from '../screens/account/AccountSettingsScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { NoInternetScreen } from '../screens/common/NoInternetScreen';
import { customerPicker, productPicker, supplierPicker } from '../screens/common/pickers/pickerMembers';
import { SyncDownScreen } from '../screens/common/SyncDownScreen';
import { addProductForm } from '../screens/inventory/formMembers';
import { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';
import { OnboardingStep2Screen } from '../screens/onboarding/OnboardingStep2Screen';
import { addUserForm, addWarehouseForm } from '../screens/configuration/formMembers';
import { addSupplierForm } from '../screens/purchases/formMembers';
import { purchaseOrderView } from '../screens/purchases/viewMembers';
import { addCustomerForm } from '../screens/sales/formMembers';
import { saleOrderView } from '../screens/sales/viewMembers';
import { ConfigurationStack } from './ConfigurationStack';
import { addPurchaseOrderWizard, editPurchaseOrderWizard } from '../screens/purchases/wizardMembers';
import { addSaleOrderWizard, editSaleOrderWizard } from '../screens/sales/wizardMembers';
import { InventoryStack, ProductsStack } from './InventoryStack';
import { MainTabs } from './MainTabs';
import { PurchasesStack } from './PurchasesStack';
import { SalesStack } from './SalesStack';
import { firstSyncDone } from './RootGate.decide';
import { stackOf, type RouteEntry } from './routeTable';

/** The main stack's own `SalesOrder` route; the sale-order list lives in the sales stack. */
export function SalesOrderPlaceholderScreen() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.plain}>
      <Text style={{ color: colors.primaryText }}>Sales Order</Text>
    </View>
  );
}

/** Every route of the main stack, in order; the first is the initial route. */
export const mainRoutes: RouteEntry[] = [
  { name: 'BottomTabs', component: MainTabs },
  { name: 'Profile', component: ProfileScreen },
  { name: 'Inventory', component: InventoryStack },
  { name: 'Sales', component: SalesStack },
  { name: 'Configuration', component: ConfigurationStack },
  { name: 'SalesOrder', component: SalesOrderPlaceholderScreen },
  { name: 'ViewSaleOrder', component: saleOrderView.screen },
  { name: 'Products', component: ProductsStack },
  { name: 'Purchases', component: PurchasesStack },
  { name: 'EditPurchaseOrder', component: editPurchaseOrderWizard.screen },
  { name: 'EditSaleOrder', component: editSaleOrderWizard.screen },
  { name: 'ViewPurchaseOrder', component: purchaseOrderView.screen },
  { name: 'AddPurchaseOrder', component: addPurchaseOrderWizard.screen },
  { name: 'NoInternet', component: NoInternetScreen },
  { name: 'AddProduct', component: addProductForm.screen },
  { name: 'AddUser', component: addUserForm.screen },
  { name: 'AddCustomer', component: addCustomerForm.screen },
  { name: 'AddWarehouse', component: addWarehouseForm.screen },
  { name: 'AddSupplier', component: addSupplierForm.screen },
  { name: 'AddSaleOrder', component: addSaleOrderWizard.screen },
  { name: 'SelectProduct', component: productPicker.screen },
  { name: 'SelectCustomer', component: customerPicker.screen },
  { name: 'SelectSupplier', component: supplierPicker.screen },
  { name: 'Settings', component: SettingsScreen },
  { name: 'AccountSettings', component: AccountSettingsScreen },
  { name: 'Onboarding', component: OnboardingScreen },
  { name: 'OnboardingStep2', component: OnboardingStep2Screen },
  { name: 'ChangePassword', component: ChangePasswordScreen },
];

const MainRoutes = stackOf(mainRoutes);

/** The signed-in tree; until the first sync has run it shows that screen and holds no routes. */
export function MainStack() {
  const synced = useAppSelector((state) => firstSyncDone(state.auth));
  if (!synced) return <SyncDownScreen />;
  return <MainRoutes />;
}

const styles = StyleSheet.create({
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default MainStack;
