import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { OrderedRecord } from '../../../core/api/orderedRecord';
import type { ApiResponse, EditOrderForm, FormSubmitReplyData } from '../../../core/api/types';
import type { IdParamOf } from '../routeTypes';
import type { InfoStepMember } from './infoSteps';
import type { OrderItemKeys } from './orderLines';
import type { PartyKind } from './partyKinds';

type Reply<T> = Promise<ApiResponse<T> | undefined>;

/** What one order kind is: its item keys, its party and its information step. */
export interface OrderKind {
  keys: OrderItemKeys;
  party: PartyKind;
  /** The body key of the party's identifier. */
  partyKey: string;
  info: InfoStepMember;
  /** Suppliers in place of customers in the step header. */
  purchaseSteps?: boolean;
}

/** What the wizard's state needs of a member: an order wizard, or an inventory one without party or prices. */
export interface WizardMember extends Omit<OrderKind, 'party' | 'partyKey'> {
  party?: PartyKind;
  partyKey?: string;
  title: string;
  idParam?: string;
  load?: OrderWizardMember['load'];
  submit: OrderWizardMember['submit'];
  /** Lines loaded from an edit form keep their price (order kinds). */
  loadedPrices?: boolean;
  /** A failed edit-form load other than a validation failure shows nothing. */
  quietLoadFailure?: boolean;
  /** What the wizard holds, as its messages name it; an order unless the member says otherwise. */
  recordName?: string;
}

/** One order wizard, in the one shape the wizard works with. */
export interface OrderWizardMember extends OrderKind {
  title: string;
  /** The route parameter holding the order edited; absent for an add. */
  idParam?: string;
  /**
   * What the wizard loads when it opens: the service's add form (its fields become the
   * information step) or the order's edit form; an add wizard without it starts from defaults.
   */
  load?: { kind: 'addForm' | 'editForm'; call: (id: RecordId) => Reply<EditOrderForm> };
  submit: (body: OrderedRecord, id: RecordId) => Reply<FormSubmitReplyData>;
  /** While the edit form loads the frame's loader stands in for the steps (else the items skeleton). */
  loaderWhileLoading?: boolean;
}

interface Texts {
  title: string;
}

/** The wizards of the stack whose route table is `P`: an edit's id parameter is checked against it. */
export function orderWizardsOf<P>() {
  return {
    add(
      kind: OrderKind,
      member: Texts & {
        loadForm?: () => Reply<EditOrderForm>;
        submit: (body: OrderedRecord) => Reply<FormSubmitReplyData>;
      },
    ): OrderWizardMember {
      const { loadForm } = member;
      return {
        ...kind,
        title: member.title,
        load: loadForm && { kind: 'addForm', call: () => loadForm() },
        submit: (body) => member.submit(body),
      };
    },
    edit(
      idParam: IdParamOf<P>,
      kind: OrderKind,
      member: Texts & {
        loadForm: (id: RecordId) => Reply<EditOrderForm>;
        submit: (id: RecordId, body: OrderedRecord) => Reply<FormSubmitReplyData>;
        loaderWhileLoading?: boolean;
      },
    ): OrderWizardMember {
      return {
        ...kind,
        title: member.title,
        idParam,
        load: { kind: 'editForm', call: (id) => member.loadForm(id) },
        submit: (body, id) => member.submit(id, body),
        loaderWhileLoading: member.loaderWhileLoading,
      };
    },
  };
}
