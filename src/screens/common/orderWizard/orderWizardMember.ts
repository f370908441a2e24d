import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { OrderedRecord } from '../../../core/api/orderedRecord';
import type { ApiResponse, EditOrderForm, FormSubmitReplyData } from '../../../core/api/types';
import { declaredRoute, type IdParams, type OpensNothing, type RouteDeclaration } from '../routeDeclaration';
import type { InfoStepMember } from './infoSteps';
import type { OrderItemKeys } from './orderLines';
import { OrderWizardScreen } from './OrderWizardScreen';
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

interface Texts<Name extends string> {
  route: Name;
  title: string;
}

/** The route of an order wizard; the pickers it opens are routes of the main stack. */
export type OrderWizardRoute<Name extends string, Params> = OrderWizardMember &
  RouteDeclaration<Name, Params, OpensNothing>;

/** What an edit wizard's area writes beside its kind: its route, title, edit-form load and submit. */
export type EditWizardTexts<Name extends string> = Texts<Name> & {
  loadForm: (id: RecordId) => Reply<EditOrderForm>;
  submit: (id: RecordId, body: OrderedRecord) => Reply<FormSubmitReplyData>;
};

/** An edit wizard of any kind: its route carries the record's id, which loads the edit form and goes with the submit. */
export function editWizardOf<K extends object, Name extends string, Id extends string>(
  idParam: Id,
  kind: K,
  member: EditWizardTexts<Name>,
) {
  return {
    route: member.route,
    ...kind,
    title: member.title,
    idParam,
    load: { kind: 'editForm' as const, call: (id: RecordId) => member.loadForm(id) },
    submit: (body: OrderedRecord, id: RecordId) => member.submit(id, body),
  };
}

/** Declares order wizards: an add's route takes no parameters, an edit's carries the order's id under `idParam`. */
export const orderWizards = {
  add<const Name extends string>(
    kind: OrderKind,
    member: Texts<Name> & {
      loadForm?: () => Reply<EditOrderForm>;
      submit: (body: OrderedRecord) => Reply<FormSubmitReplyData>;
    },
  ): OrderWizardRoute<Name, undefined> {
    const { loadForm } = member;
    return declaredRoute(OrderWizardScreen, {
      route: member.route,
      ...kind,
      title: member.title,
      load: loadForm && { kind: 'addForm', call: () => loadForm() },
      submit: (body) => member.submit(body),
    } satisfies OrderWizardMember & { route: Name });
  },
  edit<const Name extends string, const Id extends string>(
    idParam: Id,
    kind: OrderKind,
    member: EditWizardTexts<Name> & { loaderWhileLoading?: boolean },
  ): OrderWizardRoute<Name, IdParams<Id>> {
    return declaredRoute(OrderWizardScreen, {
      ...editWizardOf(idParam, kind, member),
      loaderWhileLoading: member.loaderWhileLoading,
    } satisfies OrderWizardMember & { route: Name });
  },
};
