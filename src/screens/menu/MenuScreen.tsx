/*
 * Joins the fixed section definitions with the user's roles, which are read again on each focus,
 * and draws one MenuSection per definition under the account header. Each card's role name is
 * swapped for that role's View value, so MenuSection can filter without knowing the roles. A
 * pressed card comes back through onNavigate with its section's title and its screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toast } from '../../core/notifications/toast';
import { useAppTheme } from '../../core/theme/useTheme';
import type { MainStackParamList } from '../../navigation/MainStack.types';
import { AccountHeader } from './AccountHeader';
import { MenuSection } from './MenuSection';
import { menuSections, type MenuSectionEntry } from './menuSections';
import { useFocusRoles } from './useFocusRoles';

const ROLES_UNREADABLE = 'Your access rights could not be read.';
const ROLES_KEPT = 'The menu shows them as last read.';

/** The module cards by section; a card shows only when the user's roles allow viewing it. */
export function MenuScreen() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Until the first read ends the roles are null and each card's view is undefined. The toast
  // mentions kept roles only if there are some.
  const roles = useFocusRoles((kept) => toast.error(ROLES_UNREADABLE, kept ? ROLES_KEPT : undefined));

  const onNavigate = (section: string, screen: string) => {
    if (!section || !screen) return;
    // The section title doubles as the main-stack route: 'Inventory' with 'products' opens the
    // Inventory stack on its product list.
    navigation.navigate(section as MenuSectionEntry['title'], { screen } as never);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.homeTabBackround }]}>
      <AccountHeader />
      <ScrollView contentContainerStyle={styles.list}>
        {menuSections.map(({ title, cards }, index) => (
          <MenuSection
            key={`${title}_${index}`}
            title={title}
            onNavigate={onNavigate}
            data={cards.map(({ role, ...card }) => ({ ...card, view: roles?.[role]?.View }))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 180 },
});

export default MenuScreen;
