/*
 * Sets up the add and edit wizards for purchase orders and purchase returns. Each document type
 * has one OrderKind that both its wizards receive, so a change to its keys, party or info step
 * reaches adding and editing together. The wizards then add their own route, title and service
 * calls.
 */
import { api } from '../../core/api/endpoints';
import { purchaseOrderInfoStep, returnPurchaseOrderInfoStep } from '../common/orderWizard/infoSteps';
import type { OrderKind } from '../common/orderWizard/orderWizardMember';
import { orderWizards } from '../common/orderWizard/orderWizardMember';
import { supplierParty } from '../common/orderWizard/partyKinds';

const purchaseOrder: OrderKind = {
  keys: { prefix: 'ppo', priceInfix: '_i_bp_' },
  party: supplierParty,
  partyKey: 'ppo_sp',
  info: purchaseOrderInfoStep,
  purchaseSteps: true,
};

/**
 * Differs from purchaseOrder only in its prefix, party key and info step; the party key starts
 * with the same prefix, so change the two together.
 */
const returnPurchaseOrder: OrderKind = {
  keys: { prefix: 'rppo', priceInfix: '_i_bp_' },
  party: supplierParty,
  partyKey: 'rppo_sp',
  info: returnPurchaseOrderInfoStep,
  purchaseSteps: true,
};

export const addPurchaseOrderWizard = orderWizards.add(purchaseOrder, {
  route: 'AddPurchaseOrder',
  title: 'Add Purchase Order',
  submit: (body) => api.submitAddPurchaseOrder(body),
});

/**
 * The first argument names the route parameter for the id, and must stay equal to the idParam of
 * purchaseOrdersList and purchaseOrderView.
 */
export const editPurchaseOrderWizard = orderWizards.edit('PurchaseOrderId', purchaseOrder, {
  route: 'EditPurchaseOrder',
  title: 'Edit Purchase Order',
  loadForm: (id) => api.getEditPurchaseOrderForm(id),
  submit: (id, body) => api.submitEditPurchaseOrder(id, body),
  loaderWhileLoading: true,
});

export const addReturnPurchaseOrderWizard = orderWizards.add(returnPurchaseOrder, {
  route: 'AddReturnPurchaseOrder',
  title: 'Add Return Purchase Order',
  submit: (body) => api.submitAddReturnPurchaseOrder(body),
});

export const editReturnPurchaseOrderWizard = orderWizards.edit('ReturnPurchaseOrderId', returnPurchaseOrder, {
  route: 'EditReturnPurchaseOrder',
  title: 'Edit Return Purchase Order',
  loadForm: (id) => api.getEditReturnPurchaseOrderForm(id),
  submit: (id, body) => api.submitEditReturnPurchaseOrder(id, body),
});
