// Malformed replies on the configuration screens: the warehouse, custom-field and users lists, their
// views and their add forms. None may crash the app or sign the user out, and the next good reply
// draws the screen as usual.
import { json, malformedRepliesTest } from '../lib/malformed.mjs';

/** Cases of this stack's screens beside the common ones. */
const EXTRA = [
  ['a next page as a word', 200, json({ status: 1, data: [], info: { pagination: { nextPage: 'two' } } })],
];

const BUSINESS = '/qlr/m/mod/business/';
const text = (page, value) => page.getByText(value, { exact: true }).last();

/** Each screen: its load path, where it opens, what marks it, and what a good load draws. */
const SCREENS = [
  {
    name: 'the warehouse list',
    path: 'stations/data',
    open: { screen: 'Warehouse' },
    // A list whose first load failed keeps its skeleton under the title.
    anchor: (page) => text(page, 'Warehouses'),
    loaded: (page) => page.getByRole('button', { name: 'Seattle Store 11', exact: true }).last(),
  },
  {
    name: 'the custom-field list',
    path: 'custom-fields/data',
    open: { screen: 'CustomFields' },
    anchor: (page) => text(page, 'Custom Fields'),
    loaded: (page) => page.getByRole('button', { name: 'Open record options' }).first(),
  },
  {
    name: 'the users list',
    path: 'users/data',
    open: { screen: 'Users' },
    anchor: (page) => page.getByRole('button', { name: 'Add User', exact: true }).last(),
    // A user's card; the cards draw no options button.
    loaded: (page) => page.getByTestId('users-list').getByRole('button').first(),
  },
  {
    name: 'the warehouse view',
    path: 'stations/view',
    open: { screen: 'ViewWarehouse', params: { StationId: 1 } },
    anchor: (page) => page.getByRole('tab', { name: 'Product Info' }).last(),
    loaded: (page) => text(page, 'Warehouse Info'),
  },
  {
    name: 'the custom-field view',
    path: 'custom-fields/view',
    open: { screen: 'ViewCustomFields', params: { CustomFieldId: 1 } },
    anchor: (page) => page.getByRole('tab', { name: 'Custom Fields Info' }).last(),
    loaded: (page) => text(page, 'Custom Field Info'),
  },
  {
    name: 'the user view',
    path: 'users/view',
    open: { screen: 'ViewUser', params: { UserId: 1 } },
    anchor: (page) => page.getByRole('tab', { name: 'Info' }).last(),
    loaded: (page) => text(page, 'User Info'),
  },
  {
    name: 'the add-warehouse form',
    path: 'stations/form/add',
    open: { screen: 'AddWarehouse' },
    anchor: (page) => text(page, 'Add Warehouse'),
    loaded: (page) => page.getByLabel('Warehouse Name', { exact: true }).last(),
  },
  {
    name: 'the add-custom-field form',
    path: 'custom-fields/form/add',
    open: { screen: 'AddCustomFields' },
    anchor: (page) => text(page, 'Add Custom Fields'),
    loaded: (page) => page.getByLabel('Field Name', { exact: true }).last(),
  },
  {
    name: 'the add-user form',
    path: 'users/form/add',
    open: { screen: 'AddUser' },
    anchor: (page) => text(page, 'Add User'),
    loaded: (page) => page.getByLabel('First Name', { exact: true }).last(),
  },
];

malformedRepliesTest('the configuration lists, views and forms outlive malformed replies', {
  prefix: BUSINESS,
  stack: 'Configuration',
  screens: SCREENS,
  extra: EXTRA,
});
