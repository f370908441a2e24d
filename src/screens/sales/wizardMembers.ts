import { api, salesApi } from '../../core/api/endpoints';
import type { MainStackParamList } from '../../navigation/MainStack.types';
import type { SalesStackParamList } from '../../navigation/SalesStack.types';
import { orderInfoStep, returnOrderInfoStep } from '../common/orderWizard/infoSteps';
import type { OrderKind } from '../common/orderWizard/orderWizardMember';
import { orderWizardsOf } from '../common/orderWizard/orderWizardMember';
import { customerParty } from '../common/orderWizard/partyKinds';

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

const sales = orderWizardsOf<SalesStackParamList>();

// The add wizard is a route of the main stack only.
export const addSaleOrderWizard = orderWizardsOf<MainStackParamList>().add(saleOrder, {
  title: 'Add Sale Order',
  loadForm: () => salesApi.saleOrderAddForm(),
  submit: (body) => salesApi.addSaleOrder(body),
});

export const editSaleOrderWizard = sales.edit('OrderId', saleOrder, {
  title: 'Edit Sale Order',
  loadForm: (id) => api.getEditSaleOrder(id),
  submit: (id, body) => api.submitEditSaleOrder(id, body),
  loaderWhileLoading: true,
});

export const addReturnOrderWizard = sales.add(returnSaleOrder, {
  title: 'Add Return Sale Order',
  submit: (body) => api.AddReturnOrder(body),
});

export const editReturnOrderWizard = sales.edit('ReturnOrderId', returnSaleOrder, {
  title: 'Edit Return Sale Order',
  loadForm: (id) => api.getEditReturnOrder(id),
  submit: (id, body) => api.submitEditReturnOrder(id, body),
});
