import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { IdParamOf } from '../routeTypes';
import type { ApiResponse, FormReplyData, FormSubmitReplyData, FormValuesRecord } from '../../../core/api/types';

type Reply<T> = Promise<ApiResponse<T> | undefined>;
type RecordInfo = Record<string, unknown>;

/** What one server-form screen is made of, in the one shape the screen works with. */
export interface ServerFormMember {
  title: string;
  buttonText: string;
  /** The route parameter holding the record edited; absent for an add. */
  idParam?: string;
  loadForm: (id: RecordId | undefined) => Reply<FormReplyData>;
  submit: (values: FormValuesRecord, id: RecordId | undefined) => Reply<FormSubmitReplyData>;
  /** Mirrors the record the service returned; its outcome is not looked at. */
  writeLocal?: (info: RecordInfo, id: RecordId | undefined) => Promise<unknown>;
  /** How a refused submit (status 0) shows its `error`: an error toast unless the member says otherwise. */
  refusal?: 'error' | 'warning';
}

interface MemberTexts {
  title: string;
  buttonText: string;
  refusal?: ServerFormMember['refusal'];
}

/** A form that creates a record: nothing identifies it yet. */
export function addFormMember(
  member: MemberTexts & {
    loadForm: () => Reply<FormReplyData>;
    submit: (values: FormValuesRecord) => Reply<FormSubmitReplyData>;
    writeLocal?: (info: RecordInfo) => Promise<unknown>;
  },
): ServerFormMember {
  const { writeLocal } = member;
  return {
    title: member.title,
    buttonText: member.buttonText,
    refusal: member.refusal,
    loadForm: () => member.loadForm(),
    submit: (values) => member.submit(values),
    writeLocal: writeLocal && ((info) => writeLocal(info)),
  };
}

/** A form that edits the record named by the route parameter `idParam` of a route in `P`. */
export function editFormMember<P>(
  idParam: IdParamOf<P>,
  member: MemberTexts & {
    loadForm: (id: RecordId) => Reply<FormReplyData>;
    submit: (id: RecordId, values: FormValuesRecord) => Reply<FormSubmitReplyData>;
    writeLocal?: (id: RecordId, info: RecordInfo) => Promise<unknown>;
  },
): ServerFormMember {
  const { writeLocal } = member;
  // A route opened without its parameter still asks the service, which refuses an empty id.
  const idOf = (id: RecordId | undefined) => id ?? '';
  return {
    title: member.title,
    buttonText: member.buttonText,
    refusal: member.refusal,
    idParam,
    loadForm: (id) => member.loadForm(idOf(id)),
    submit: (values, id) => member.submit(idOf(id), values),
    writeLocal: writeLocal && ((info, id) => writeLocal(idOf(id), info)),
  };
}
