import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { NO_INTERNET_ROUTE } from '../core/connectivity/guard';
import { useAppTheme } from '../core/theme/useTheme';
import { ChangePasswordScreen } from '../screens/auth/ChangePasswordScreen';
import { AccountSettingsScreen } from '../screens/account/AccountSettingsScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { NoInternetScreen } from '../screens/common/NoInternetScreen';
import { customerPicker, productPicker, supplierPicker } from '../screens/common/pickers/pickerMembers';
import { screenRoute } from '../screens/common/routeDeclaration';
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
import { MainTabsNavigator } from './MainTabs';
import { PurchasesStack } from './PurchasesStack';
import { SalesStack } from './SalesStack';
import type { MainStackParamList } from './MainStack.types';
import { firstSyncDone } from './RootGate.decide';
import { checkOpens, navigatorRoute, routesOf, stackOf } from './routeTable';

/** The main stack's own `SalesOrder` route; the sale-order list lives in the sales stack. */
export function SalesOrderPlaceholderScreen() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.plain}>
      <Text style={{ color: colors.primaryText }}>Sales Order</Text>
    </View>
  );
}

/**
 * Every route of the main stack, in order; the first is the initial route. Module screens that the
 * tabs, the Quick Actions and the pickers open are registered here a second time, from the same
 * declarations: a navigation by name is handled by the nearest navigator that registers the name.
 */
export const mainRoutes = routesOf([
  navigatorRoute('BottomTabs', MainTabsNavigator),
  screenRoute('Profile', ProfileScreen),
  navigatorRoute('Inventory', InventoryStack),
  navigatorRoute('Sales', SalesStack),
  navigatorRoute('Configuration', ConfigurationStack),
  screenRoute('SalesOrder', SalesOrderPlaceholderScreen),
  saleOrderView,
  navigatorRoute('Products', ProductsStack),
  navigatorRoute('Purchases', PurchasesStack),
  editPurchaseOrderWizard,
  editSaleOrderWizard,
  purchaseOrderView,
  addPurchaseOrderWizard,
  screenRoute(NO_INTERNET_ROUTE, NoInternetScreen),
  addProductForm,
  addUserForm,
  addCustomerForm,
  addWarehouseForm,
  addSupplierForm,
  addSaleOrderWizard,
  productPicker,
  customerPicker,
  supplierPicker,
  screenRoute('Settings', SettingsScreen),
  screenRoute('AccountSettings', AccountSettingsScreen),
  screenRoute('Onboarding', OnboardingScreen),
  screenRoute('OnboardingStep2', OnboardingStep2Screen),
  screenRoute('ChangePassword', ChangePasswordScreen),
]);

checkOpens<typeof mainRoutes, MainStackParamList>(true);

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
