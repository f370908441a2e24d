/*
 * Lays out the dashboard from static tables: dashboardTiles and slides describe the swiper pages,
 * summaryRows the card rows below them. The tables hold keys into the reply rather than figures,
 * and rendering looks each key up in the data passed in. The component keeps no state and loads
 * nothing itself. Loading decides first and shows the skeleton; after that, missing data still
 * renders, as zero tiles and empty rows.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageSwiper } from '../../components/PageSwiper';
import type { DashboardData } from '../../core/api/types';
import { useAppTheme } from '../../core/theme/useTheme';
import type { IconRef } from '../../components';
import { summaryValues } from './dashboardFormat';
import { GradientStatCard } from './GradientStatCard';
import { HomeSkeleton } from './HomeSkeleton';
import { SectionTitle } from './SectionTitle';
import { SummaryCardList, type SummaryCardListProps } from './SummaryCardList';

/**
 * Taken from the reply type, so a tile that names a figure the summary lacks fails to compile.
 */
type TopKey = keyof NonNullable<DashboardData['topSummary']>;
type Gradient = readonly [string, string];

/**
 * The two gradient fields are named after the palettes in slides, which pick one of them by key.
 */
type Tile = IconRef & { title: string; value: TopKey; iconSize: number; sales: Gradient; purchases: Gradient };

/** The four tiles, row by row; both slides show the same figures in their own colours. */
export const dashboardTiles: Tile[] = [
  {
    title: 'Received Units',
    value: 'stockOnHand',
    icon: 'shopping-bag',
    iconType: 'fontawesome',
    iconSize: 25,
    sales: ['#3C54C7', '#3C54C7'],
    purchases: ['#E09BEB', '#E883ED'],
  },
  {
    title: 'Received Unit Cost',
    value: 'stockOnHandCost',
    icon: 'dollar-sign',
    iconType: 'feather',
    iconSize: 23,
    sales: ['#E9AF8A', '#E9AF8A'],
    purchases: ['#FF8484', '#FF6363'],
  },
  {
    title: 'Orders to be Receive',
    value: 'unitPurchased',
    icon: 'shopping-cart',
    iconType: 'fontawesome',
    iconSize: 25,
    sales: ['#C1A2F0', '#C1A2F0'],
    purchases: ['#9BDCEB', '#62CAE0'],
  },
  {
    title: 'Units to be Receive',
    value: 'unitSold',
    icon: 'medicinebox',
    iconType: 'antdesign',
    iconSize: 25,
    sales: ['#94A2B3', '#94A2B3'],
    purchases: ['#FFBF84', '#FFA450'],
  },
];

/**
 * The const assertion keeps each palette a literal type; as a plain string it could not index a
 * tile.
 */
const slides = [
  { title: 'Sales Summary', palette: 'sales' },
  { title: 'Purchase Summary', palette: 'purchases' },
] as const;

/**
 * Here values names a group of the reply; the products themselves are worked out from it while
 * rendering.
 */
type SummaryRow = Omit<SummaryCardListProps, 'products'> & { values: 'productsInfo' | 'usersInfo' };

/**
 * Captions match figures by position, not by key: with productsInfo of 40 then 7, the 40 gets
 * text1 and the 7 gets text2, so the order in the reply matters.
 */
const summaryRows: SummaryRow[] = [
  {
    title: 'Inventory Summary',
    values: 'productsInfo',
    text1: 'In Hand',
    text2: 'To be Recieved',
    firstIcon: 'layers',
    secondIcon: 'archive',
  },
  {
    title: 'Users Summary',
    values: 'usersInfo',
    text1: 'Active Customers',
    text2: 'Active Suppliers',
    firstIcon: 'users',
    secondIcon: 'user-check',
  },
];

export interface HomeDashboardProps {
  loading: boolean;
  /**
   * May be undefined even when loading is false, which is why every lookup below uses optional
   * chaining.
   */
  data: DashboardData | undefined;
}

/** The dashboard's figures as the service computed them; a skeleton until the first reply. */
export function HomeDashboard({ loading, data }: HomeDashboardProps) {
  const { colors, dark } = useAppTheme();
  if (loading) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.skeletonBackground }]}>
        <HomeSkeleton style={styles.skeleton} />
      </View>
    );
  }
  // Four tiles give two rows of two. A pair at 48% fills 96% of the row and the remaining 4%
  // becomes the gap; a fifth tile would land in the second row, where three no longer fit.
  const rows = [dashboardTiles.slice(0, 2), dashboardTiles.slice(2)];
  // Of the height of 390 given to the swiper, the tile rows take 2 × (130 + 20) = 300, so taller
  // tiles or another row need a larger value.
  return (
    <ScrollView style={{ backgroundColor: colors.homeTabBackround }} contentContainerStyle={styles.content}>
      <PageSwiper
        height={390}
        dotColor={dark ? '#39393D' : '#BFBFBF'}
        activeDotColor={colors.primary}
        pages={slides.map((slide) => (
          <View key={slide.title}>
            <SectionTitle title={slide.title} />
            {rows.map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map((tile) => (
                  <GradientStatCard
                    key={tile.title}
                    {...tile}
                    value={data?.topSummary?.[tile.value]}
                    colors={tile[slide.palette]}
                    style={styles.tile}
                  />
                ))}
              </View>
            ))}
          </View>
        ))}
      />
      {summaryRows.map(({ values, ...row }) => (
        <SummaryCardList key={row.title} {...row} products={summaryValues(data?.[values])} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { marginHorizontal: 25 },
  content: { paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
  tile: { width: '48%', marginBottom: 20 },
});

export default HomeDashboard;
