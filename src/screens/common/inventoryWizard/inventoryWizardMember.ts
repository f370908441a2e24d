import type { OrderedRecord } from '../../../core/api/orderedRecord';
import type { ApiResponse, FormSubmitReplyData } from '../../../core/api/types';
import type { InfoStepMember } from '../orderWizard/infoSteps';
import type { OrderItemKeys } from '../orderWizard/orderLines';
import { editWizardOf, type EditWizardTexts, type WizardMember } from '../orderWizard/orderWizardMember';
import { declaredRoute, type IdParams, type OpensNothing, type RouteDeclaration } from '../routeDeclaration';
import { InventoryWizardScreen } from './InventoryWizardScreen';

type Reply<T> = Promise<ApiResponse<T> | undefined>;

/** What one inventory record kind is: its item keys and its information step. */
export interface InventoryKind {
  keys: OrderItemKeys;
  info: InfoStepMember;
  /** What the wizard holds, as its messages name it. */
  recordName: string;
}

/**
 * One inventory wizard: the order wizard's state with two steps, no party and no prices shown.
 * Lines loaded from an edit form carry no price, so they send none; a failed edit-form load
 * shows only its validation messages.
 */
export type InventoryWizardMember = WizardMember & { loadedPrices: false; quietLoadFailure: true };

/** The route of an inventory wizard; the product picker it opens is a route of the main stack. */
export type InventoryWizardRoute<Name extends string, Params> = InventoryWizardMember &
  RouteDeclaration<Name, Params, OpensNothing>;

/** Declares inventory wizards: an add's route takes no parameters, an edit's carries the record's id under `idParam`. */
export const inventoryWizards = {
  add<const Name extends string>(
    kind: InventoryKind,
    member: { route: Name; title: string; submit: (body: OrderedRecord) => Reply<FormSubmitReplyData> },
  ): InventoryWizardRoute<Name, undefined> {
    return declaredRoute(InventoryWizardScreen, {
      route: member.route,
      ...kind,
      title: member.title,
      submit: (body) => member.submit(body),
      loadedPrices: false,
      quietLoadFailure: true,
    } satisfies InventoryWizardMember & { route: Name });
  },
  edit<const Name extends string, const Id extends string>(
    idParam: Id,
    kind: InventoryKind,
    member: EditWizardTexts<Name>,
  ): InventoryWizardRoute<Name, IdParams<Id>> {
    return declaredRoute(InventoryWizardScreen, {
      ...editWizardOf(idParam, kind, member),
      loadedPrices: false,
      quietLoadFailure: true,
    } satisfies InventoryWizardMember & { route: Name });
  },
};
