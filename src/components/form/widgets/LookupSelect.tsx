/*
 * Builds select fields that fetch their own options, so a form needs to give only the label and
 * the value. Each source names a load function and the two columns to read; lookupSelect wraps it
 * in a component that loads on mount, turns the rows into options and draws them with FormSelect.
 * Three sources read the local database and the stations come from the service, but all end in the
 * same list of text keys and labels.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { businessApi } from '../../../core/api/endpoints';
import { settle } from '../../../core/http/replyHandling';
import { brandRepository, customerRepository, productCategoryRepository } from '../../../core/database';
import { choiceKey, type FormOption } from '../formRules';
import { FormSelect, type FormSelectProps } from './FormSelect';

/**
 * Without options, because the component supplies them itself.
 */
export type LookupSelectProps = Omit<FormSelectProps, 'options'>;

/**
 * key and label are column names within the loaded rows, not values to show.
 */
interface LookupSource {
  load: () => Promise<readonly unknown[]>;
  key: string;
  label: string;
}

async function warehouseRows(): Promise<readonly unknown[]> {
  // The rows are taken whatever the reply's status.
  const outcome = await settle(() => businessApi.getWarehouse());
  // No reply, or data that is not a list, becomes an empty list, so the select stays usable but
  // empty and nothing is announced.
  return outcome.kind === 'reply' && Array.isArray(outcome.reply.data) ? outcome.reply.data : [];
}

/** Where each lookup select takes its options from, and which columns make key and label. */
export const LOOKUP_SOURCES = {
  productBrands: { load: brandRepository.getBrands, key: 'brand_id', label: 'brand_name' },
  stations: { load: warehouseRows, key: 'StationId', label: 'StationName' },
  customers: { load: customerRepository.getCustomers, key: 'customer_id', label: 'customer_name' },
  productCategories: {
    load: productCategoryRepository.getProductCategories,
    key: 'category_id',
    label: 'category_name',
  },
} as const satisfies Record<string, LookupSource>;

/**
 * Drops entries that are not objects, then reads the two named columns as text: { StationId: 3,
 * StationName: 'North' } becomes { key: '3', label: 'North' }. The order of the rows is kept.
 */
function toOptions(rows: readonly unknown[], { key, label }: LookupSource): FormOption[] {
  return rows
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({ key: choiceKey(row[key]), label: choiceKey(row[label]) }));
}

/** A select whose options it loads itself, once; until they arrive, or when loading fails, it has none. */
function lookupSelect(source: LookupSource, displayName: string): ComponentType<LookupSelectProps> {
  // The value works before the rows are there: the box is blank at first and shows the matching
  // label once the options arrive.
  function LookupSelect({ value, ...props }: LookupSelectProps) {
    const [options, setOptions] = useState<FormOption[]>([]);
    useEffect(() => {
      // Turns false on unmount, so rows that arrive late are dropped instead of being set on a
      // component that is gone.
      let current = true;
      source
        .load()
        .then((rows) => {
          if (current) setOptions(toOptions(rows, source));
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, []);
    return <FormSelect {...props} value={choiceKey(value)} options={options} />;
  }
  // All the components made here share one inner function name; this tells them apart in developer
  // tools and warnings.
  LookupSelect.displayName = displayName;
  return LookupSelect;
}

/**
 * Made once, at module level. Calling lookupSelect during a render would give a new component type
 * each time, and React would remount it and load its options again.
 */
export const ProductBrandSelect = lookupSelect(LOOKUP_SOURCES.productBrands, 'ProductBrandSelect');
export const StationSelect = lookupSelect(LOOKUP_SOURCES.stations, 'StationSelect');
export const CustomerSelect = lookupSelect(LOOKUP_SOURCES.customers, 'CustomerSelect');
export const ProductCategorySelect = lookupSelect(LOOKUP_SOURCES.productCategories, 'ProductCategorySelect');
