import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet, Icon } from '../components';
import { canView, type FlatRoles, type RoleKey } from '../core/roleAccess';
import { useAppTheme } from '../core/theme/useTheme';
import { HomeScreen } from '../screens/home/HomeScreen';
import { screenRoute, type RouteDeclaration } from '../screens/common/routeDeclaration';
import { MenuScreen } from '../screens/menu/MenuScreen';
import { useFocusRoles } from '../screens/menu/useFocusRoles';
import { purchaseOrdersList } from '../screens/purchases/listMembers';
import { saleOrdersList } from '../screens/sales/listMembers';
import type { MainStackParamList, MainTabsParamList } from './MainStack.types';
import { type IconRef } from '../components';
import { QuickActionItem, TabBarIcon, quickActionEntries } from './MainTabs.parts';
import {
  checkOpens,
  guarded,
  renamed,
  type DeclarationsOf,
  type RouteEntry,
  type RouteNavigator,
  type Within,
} from './routeTable';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

type TabLook = IconRef & {
  label: string;
  /** The raised button that opens the Quick Actions sheet. */
  quick?: boolean;
};

/** A tab: a declared route and how its button looks; a tab with a role needs that role's View. */
type TabEntry<D extends RouteDeclaration = RouteDeclaration> = RouteEntry<D> & TabLook & { role?: RoleKey };

function tab<D extends RouteDeclaration>(declaration: D, look: TabLook): TabEntry<D> {
  return { name: declaration.route, component: declaration.screen, role: declaration.role, ...look };
}

function EmptyTab() {
  return null;
}

/** The tabs, in order; the two order lists under tab names of their own, gated by their lists' roles. */
export const mainTabs = [
  tab(screenRoute('Home', HomeScreen), { label: 'Home', icon: 'home', iconType: 'antdesign' }),
  tab(renamed('SalesOrders', saleOrdersList), {
    label: 'Sales Orders',
    icon: 'cart-outline',
    iconType: 'material-community',
  }),
  tab(screenRoute('QuickActions', EmptyTab), {
    label: 'Quick Actions',
    icon: 'plus',
    iconType: 'feather',
    quick: true,
  }),
  tab(renamed('PurchaseOrders', purchaseOrdersList), {
    label: 'Purchase Orders',
    icon: 'shopping-bag',
    iconType: 'feather',
  }),
  tab(screenRoute('Menu', MenuScreen), { label: 'Menu', icon: 'menu', iconType: 'feather' }),
];

// A list in a tab opens what the tab bar does not hold (its view, edit and add routes) in the main stack.
checkOpens<typeof mainTabs, Within<MainTabsParamList, MainStackParamList>>(true);

/** The tabs the roles allow, in order; the role-gated ones stay out until the roles are read. */
export function visibleTabs(roles: FlatRoles | null): typeof mainTabs {
  return mainTabs.filter(({ role }) => !role || canView(roles?.[role]));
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
const guardedTabs = Object.fromEntries(mainTabs.map((entry) => [entry.name, guarded(entry.component)])) as Record<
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

  const screen = (entry: (typeof mainTabs)[number]) => (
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

/** The tab bar as the main stack registers it: its type keeps its tabs' declarations. */
export const MainTabsNavigator: RouteNavigator<DeclarationsOf<typeof mainTabs>> = MainTabs;

export default MainTabs;
