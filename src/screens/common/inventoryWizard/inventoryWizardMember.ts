import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { OrderedRecord } from '../../../core/api/orderedRecord';
import type { ApiResponse, EditOrderForm, FormSubmitReplyData } from '../../../core/api/types';
import type { InfoStepMember } from '../orderWizard/infoSteps';
import type { OrderItemKeys } from '../orderWizard/orderLines';
import type { WizardMember } from '../orderWizard/orderWizardMember';
import type { IdParamOf } from '../routeTypes';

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

/** The inventory wizards of the stack whose route table is `P`: an edit's id parameter is checked against it. */
export function inventoryWizardsOf<P>() {
  return {
    add(
      kind: InventoryKind,
      member: { title: string; submit: (body: OrderedRecord) => Reply<FormSubmitReplyData> },
    ): InventoryWizardMember {
      return {
        ...kind,
        title: member.title,
        submit: (body) => member.submit(body),
        loadedPrices: false,
        quietLoadFailure: true,
      };
    },
    edit(
      idParam: IdParamOf<P>,
      kind: InventoryKind,
      member: {
        title: string;
        loadForm: (id: RecordId) => Reply<EditOrderForm>;
        submit: (id: RecordId, body: OrderedRecord) => Reply<FormSubmitReplyData>;
      },
    ): InventoryWizardMember {
      return {
        ...kind,
        title: member.title,
        idParam,
        load: { kind: 'editForm', call: (id) => member.loadForm(id) },
        submit: (body, id) => member.submit(id, body),
        loadedPrices: false,
        quietLoadFailure: true,
      };
    },
  };
}
