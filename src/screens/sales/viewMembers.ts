/*
 * Describes the detail views for sale orders, sale returns and customers. Orders and returns name
 * the response fields that hold party, number and date; the customer view uses the profile factory
 * and adds a local step for deletion. Service functions are passed as bare references, whereas
 * afterDelete is wrapped so that the repository method is called on its own object.
 */
import { salesApi } from '../../core/api/endpoints';
import { customerRepository } from '../../core/database';
import { orderViewMember } from '../common/orderView/orderViewMember';
import { CustomerInfoTab } from '../common/profileView/InfoTabs';
import { PARTY_HEADER, profileViewMember } from '../common/profileView/profileViewMember';

export const saleOrderView = orderViewMember({
  route: 'ViewSaleOrder',
  idParam: 'OrderId',
  view: salesApi.getViewSaleOrder,
  remove: salesApi.deleteSaleOrder,
  editRoute: 'EditSaleOrder',
  module: 'Sale Order',
  tabTitle: 'Sale Order Info',
  party: 'CustomerName',
  orderPrefix: 'Sale Order #',
  numberField: 'OrderNumber',
  dateField: 'OrderDate',
  picture: 'summary',
  shopBadges: true,
  activeTab: 'primaryDark',
});

/**
 * The field names differ from saleOrderView: number and date come from ReturnOrderNumber and
 * ReturnOrderDate, and no picture is set.
 */
export const returnOrderView = orderViewMember({
  route: 'ViewReturnOrder',
  idParam: 'ReturnOrderId',
  view: salesApi.getViewReturnOrders,
  remove: salesApi.deleteReturnOrders,
  editRoute: 'EditReturnOrder',
  module: 'Return Sale Order',
  tabTitle: 'Return Sale Order Info',
  party: 'CustomerName',
  orderPrefix: 'Return Sale Order #',
  numberField: 'ReturnOrderNumber',
  dateField: 'ReturnOrderDate',
  activeTab: 'primary_400',
});

export const customerView = profileViewMember({
  route: 'ViewCustomer',
  idParam: 'customerId',
  view: salesApi.getCustomerView,
  remove: salesApi.deleteCustomers,
  // The customer selects of the forms read the local copy.
  afterDelete: (id) => customerRepository.deleteCustomer(id),
  editRoute: 'EditCustomer',
  module: 'Customer',
  header: PARTY_HEADER,
  InfoTab: CustomerInfoTab,
  optionsAfterLoad: true,
});
