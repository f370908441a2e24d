/*
 * Sets up the add and edit wizards for sale orders and sale returns. As one OrderKind serves both
 * wizards of a document type, its keys, party and info step stay the same whether a document is
 * added or edited. Service calls are wrapped in arrow functions, so the method is looked up at
 * each call and gets just the arguments shown.
 */
import { api, salesApi } from '../../core/api/endpoints';
import { orderInfoStep, returnOrderInfoStep } from '../common/orderWizard/infoSteps';
import type { OrderKind } from '../common/orderWizard/orderWizardMember';
import { orderWizards } from '../common/orderWizard/orderWizardMember';
import { customerParty } from '../common/orderWizard/partyKinds';

/**
 * Unlike the purchase kinds, the sale kinds leave purchaseSteps unset and use the price infix
 * '_i_rp_'.
 */
const saleOrder: OrderKind = {
  keys: { prefix: 'sso', priceInfix: '_i_rp_' },
  party: customerParty,
  partyKey: 'sso_c',
  info: orderInfoStep,
};

const returnSaleOrder: OrderKind = {
  keys: { prefix: 'rsso', priceInfix: '_i_rp_' },
  party: customerParty,
  partyKey: 'rsso_c',
  info: returnOrderInfoStep,
};

// The add wizard is a route of the main stack only.
export const addSaleOrderWizard = orderWizards.add(saleOrder, {
  route: 'AddSaleOrder',
  title: 'Add Sale Order',
  // Loads a form without an id, as there is no record yet; addReturnOrderWizard passes no
  // loadForm.
  loadForm: () => salesApi.saleOrderAddForm(),
  submit: (body) => salesApi.addSaleOrder(body),
});

export const editSaleOrderWizard = orderWizards.edit('OrderId', saleOrder, {
  route: 'EditSaleOrder',
  title: 'Edit Sale Order',
  loadForm: (id) => api.getEditSaleOrder(id),
  submit: (id, body) => api.submitEditSaleOrder(id, body),
  loaderWhileLoading: true,
});

export const addReturnOrderWizard = orderWizards.add(returnSaleOrder, {
  route: 'AddReturnOrder',
  title: 'Add Return Sale Order',
  submit: (body) => api.AddReturnOrder(body),
});

/**
 * 'ReturnOrderId' must stay equal to the idParam in returnSaleOrdersList and returnOrderView.
 */
export const editReturnOrderWizard = orderWizards.edit('ReturnOrderId', returnSaleOrder, {
  route: 'EditReturnOrder',
  title: 'Edit Return Sale Order',
  loadForm: (id) => api.getEditReturnOrder(id),
  submit: (id, body) => api.submitEditReturnOrder(id, body),
});
