/*
 * Describes the wizards that add and edit product adjustments and transfers. Each kind of record
 * is defined once, with its field ids and info step, and passed to both its add and its edit
 * wizard, so a change to a kind reaches both. The edit wizards also name the route param holding
 * the id and load the existing form before submitting.
 */
import { inventoryApi } from '../../core/api/endpoints';
import { inventoryWizards, type InventoryKind } from '../common/inventoryWizard/inventoryWizardMember';
import type { BuiltInField } from '../common/orderWizard/infoSteps';

/**
 * The keys are status values as text; the status field's default '0' selects On Hold here and in
 * the transfer options.
 */
export const adjustmentStatusOptions = { '0': 'On Hold', '1': 'Adjusted', '2': 'Cancelled' };
export const transferStatusOptions = { '0': 'On Hold', '1': 'Transferred', '2': 'Cancelled' };

/** Status, date and description of an adjustment or a transfer, after its warehouse fields. */
const recordFields = (prefix: string, dateId: string, dateTitle: string, options: Record<string, string>) =>
  [
    { title: 'Status', type: 'listbox', id: `${prefix}_st`, prefill: 'status', default: '0', options },
    { title: dateTitle, type: 'date', id: dateId, prefill: 'orderDate', default: '' },
    { title: 'Description', type: 'textarea', id: `${prefix}_d`, prefill: 'description', default: '' },
  ] satisfies BuiltInField[];

/**
 * The prefix 'iipa' turns into the ids 'iipa_st' and 'iipa_d'. The date's id is passed whole
 * because its ending differs by kind: 'iipa_pad' here, 'iipt_ptd' for a transfer.
 */
const adjustment: InventoryKind = {
  keys: { prefix: 'iipa', priceInfix: '_i_rp_' },
  recordName: 'adjustment',
  info: {
    title: 'Adjustment Info',
    fields: [
      { title: 'Warehouse', type: 'stations', id: 'iipa_w', prefill: 'station', default: 0, required: true },
      ...recordFields('iipa', 'iipa_pad', 'Adjustment Date', adjustmentStatusOptions),
    ],
  },
};

/**
 * Two warehouse fields come before the shared ones, each with an id and prefill of its own, so
 * source and destination stay apart.
 */
const transfer: InventoryKind = {
  keys: { prefix: 'iipt', priceInfix: '_i_rp_' },
  recordName: 'transfer',
  info: {
    title: 'Transfer Info',
    fields: [
      { title: 'Source Warehouse', type: 'stations', id: 'iipt_w', prefill: 'station', default: 0, required: true },
      {
        title: 'Destination Warehouse',
        type: 'stations',
        id: 'iipt_w2',
        prefill: 'destinationStation',
        default: 0,
        required: true,
      },
      ...recordFields('iipt', 'iipt_ptd', 'Transfer Date', transferStatusOptions),
    ],
  },
};

/**
 * The route is spelled as in the adjustment list's `addRoute`; the two must stay identical for the
 * list to reach this wizard.
 */
export const addProductAdjustmentWizard = inventoryWizards.add(adjustment, {
  route: 'AddProductAdjusments',
  title: 'Add Product Adjustment',
  submit: (body) => inventoryApi.submitAddProductAdjustment(body),
});

export const addProductTransferWizard = inventoryWizards.add(transfer, {
  route: 'AddProductTransfers',
  title: 'Add Product Transfer',
  submit: (body) => inventoryApi.submitAddProductTransfer(body),
});

// The adjustment routes carry the adjustment's id under `productId`.
export const editProductAdjustmentWizard = inventoryWizards.edit('productId', adjustment, {
  route: 'EditProductAdjustments',
  title: 'Edit Product Adjusment',
  loadForm: (id) => inventoryApi.getEditProductAdjustmentsForm(id),
  submit: (id, body) => inventoryApi.submitEditProductAdjustments(id, body),
});

/**
 * Its id param differs from the adjustment's and must match the transfer list and view.
 */
export const editProductTransferWizard = inventoryWizards.edit('ProductTransferId', transfer, {
  route: 'EditProductTransfer',
  title: 'Edit Product Transfer',
  loadForm: (id) => inventoryApi.getEditProductTransferForm(id),
  submit: (id, body) => inventoryApi.submitEditProductTransfer(id, body),
});
