import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet, Icon } from '../components';
import { canView, type FlatRoles, type RoleKey } from '../core/roleAccess';
import { useAppTheme } from '../core/theme/useTheme';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MenuScreen } from '../screens/menu/MenuScreen';
import { useFocusRoles } from '../screens/menu/useFocusRoles';
import { purchaseOrdersList } from '../screens/purchases/listMembers';
import { saleOrdersList } from '../screens/sales/listMembers';
import type { MainStackParamList, MainTabsParamList } from './MainStack.types';
import { type IconRef } from '../components';
import { QuickActionItem, TabBarIcon, quickActionEntries } from './MainTabs.parts';
import { guarded } from './routeTable';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

type TabEntry = IconRef & {
  name: keyof MainTabsParamList;
  label: string;
  component: ComponentType;
  /** The role whose View the tab needs; always shown without one. */
  role?: RoleKey;
  /** The raised button that opens the Quick Actions sheet. */
  quick?: boolean;
};

function EmptyTab() {
  return null;
}

const tabs: TabEntry[] = [
  { name: 'Home', label: 'Home', component: HomeScreen, icon: 'home', iconType: 'antdesign' },
  {
    name: 'SalesOrders',
    label: 'Sales Orders',
    component: saleOrdersList.screen,
    icon: 'cart-outline',
    iconType: 'material-community',
    role: 'SaleOrder',
  },
  {
    name: 'QuickActions',
    label: 'Quick Actions',
    component: EmptyTab,
    icon: 'plus',
    iconType: 'feather',
    quick: true,
  },
  {
    name: 'PurchaseOrders',
    label: 'Purchase Orders',
    component: purchaseOrdersList.screen,
    icon: 'shopping-bag',
    iconType: 'feather',
    role: 'PurchaseOrder',
  },
  { name: 'Menu', label: 'Menu', component: MenuScreen, icon: 'menu', iconType: 'feather' },
];

/** The tabs the roles allow, in order; the role-gated ones stay out until the roles are read. */
export function visibleTabs(roles: FlatRoles | null): TabEntry[] {
  return tabs.filter(({ role }) => !role || canView(roles?.[role]));
}

function QuickActionsButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.raisedSlot}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.raised, { backgroundColor: colors.primary }]}
      >
        <Icon set="feather" name="plus" size={25} color="white" />
      </TouchableOpacity>
    </View>
  );
}

// Built once: a new component on every render would remount the tab.
const guardedTabs = Object.fromEntries(tabs.map((entry) => [entry.name, guarded(entry.component)])) as Record<
  keyof MainTabsParamList,
  ComponentType
>;

/** The bottom tab bar: home, the order lists the roles allow, the Quick Actions button and the menu. */
export function MainTabs() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const roles = useFocusRoles();
  const [sheetOpen, setSheetOpen] = useState(false);
  const shown = visibleTabs(roles);
  // A restored tree (the way back from the no-internet screen) may show a tab that only the roles
  // allow; the bar waits for their first read, else that tab would be dropped for Home.
  const { key } = useRoute();
  const [restoring] = useState(() => navigation.getState().routes.some((each) => each.key === key && each.state));

  const screen = (entry: TabEntry) => (
    <Tabs.Screen
      key={entry.name}
      name={entry.name}
      component={guardedTabs[entry.name]}
      options={
        entry.quick
          ? {
              // Never selected: the button opens the sheet instead of the tab.
              tabBarButton: () => <QuickActionsButton label={entry.label} onPress={() => setSheetOpen(true)} />,
            }
          : {
              tabBarAccessibilityLabel: entry.label,
              tabBarIcon: ({ color, focused }) => (
                <TabBarIcon icon={entry.icon} iconType={entry.iconType} color={color} focused={focused} />
              ),
            }
      }
    />
  );

  if (restoring && roles === null) return null;
  return (
    <>
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: { backgroundColor: colors.white },
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.subTitle,
        }}
      >
        {shown.map(screen)}
      </Tabs.Navigator>
      <BottomSheet
        white
        // Six rows are taller than the kit's 400 limit: cut there, the last ones hid below the edge.
        noMaxHeight
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Quick Actions"
        render={
          <ScrollView>
            {quickActionEntries.map((entry) => (
              <QuickActionItem
                key={entry.title}
                title={entry.title}
                icon={entry.icon}
                iconType={entry.iconType}
                onPress={() => {
                  setSheetOpen(false);
                  navigation.navigate(entry.route as never);
                }}
              />
            ))}
          </ScrollView>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  raisedSlot: { flex: 1, alignItems: 'center' },
  raised: {
    width: 60,
    height: 60,
    borderRadius: 30,
    top: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MainTabs;
