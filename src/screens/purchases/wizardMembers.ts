import { api } from '../../core/api/endpoints';
import type { PurchasesStackParamList } from '../../navigation/PurchasesStack.types';
import { purchaseOrderInfoStep, returnPurchaseOrderInfoStep } from '../common/orderWizard/infoSteps';
import type { OrderKind } from '../common/orderWizard/orderWizardMember';
import { orderWizardsOf } from '../common/orderWizard/orderWizardMember';
import { supplierParty } from '../common/orderWizard/partyKinds';

const purchaseOrder: OrderKind = {
  keys: { prefix: 'ppo', priceInfix: '_i_bp_' },
  party: supplierParty,
  partyKey: 'ppo_sp',
  info: purchaseOrderInfoStep,
  purchaseSteps: true,
};

const returnPurchaseOrder: OrderKind = {
  keys: { prefix: 'rppo', priceInfix: '_i_bp_' },
  party: supplierParty,
  partyKey: 'rppo_sp',
  info: returnPurchaseOrderInfoStep,
  purchaseSteps: true,
};

const purchases = orderWizardsOf<PurchasesStackParamList>();

export const addPurchaseOrderWizard = purchases.add(purchaseOrder, {
  title: 'Add Purchase Order',
  submit: (body) => api.submitAddPurchaseOrder(body),
});

export const editPurchaseOrderWizard = purchases.edit('PurchaseOrderId', purchaseOrder, {
  title: 'Edit Purchase Order',
  loadForm: (id) => api.getEditPurchaseOrderForm(id),
  submit: (id, body) => api.submitEditPurchaseOrder(id, body),
  loaderWhileLoading: true,
});

export const addReturnPurchaseOrderWizard = purchases.add(returnPurchaseOrder, {
  title: 'Add Return Purchase Order',
  submit: (body) => api.submitAddReturnPurchaseOrder(body),
});

export const editReturnPurchaseOrderWizard = purchases.edit('ReturnPurchaseOrderId', returnPurchaseOrder, {
  title: 'Edit Return Purchase Order',
  loadForm: (id) => api.getEditReturnPurchaseOrderForm(id),
  submit: (id, body) => api.submitEditReturnPurchaseOrder(id, body),
});
