import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { ApiResponse, FormReplyData, FormSubmitReplyData, FormValuesRecord } from '../../../core/api/types';
import { declaredRoute, type IdParams, type OpensNothing, type RouteDeclaration } from '../routeDeclaration';
import { ServerFormScreen } from './ServerFormScreen';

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

/** The route of a form: it opens nothing, and a successful submit goes back. */
export type ServerFormRoute<Name extends string, Params> = ServerFormMember &
  RouteDeclaration<Name, Params, OpensNothing>;

/** A form that creates a record: nothing identifies it yet, so its route takes no parameters. */
export function addFormMember<const Name extends string>(
  member: MemberTexts & {
    route: Name;
    loadForm: () => Reply<FormReplyData>;
    submit: (values: FormValuesRecord) => Reply<FormSubmitReplyData>;
    writeLocal?: (info: RecordInfo) => Promise<unknown>;
  },
): ServerFormRoute<Name, undefined> {
  const { writeLocal } = member;
  return declaredRoute(ServerFormScreen, {
    route: member.route,
    title: member.title,
    buttonText: member.buttonText,
    refusal: member.refusal,
    loadForm: () => member.loadForm(),
    submit: (values) => member.submit(values),
    writeLocal: writeLocal && ((info) => writeLocal(info)),
  } satisfies ServerFormMember & { route: Name });
}

/** A form that edits the record whose id its route carries under `idParam`. */
export function editFormMember<const Name extends string, const Id extends string>(
  member: MemberTexts & {
    route: Name;
    idParam: Id;
    loadForm: (id: RecordId) => Reply<FormReplyData>;
    submit: (id: RecordId, values: FormValuesRecord) => Reply<FormSubmitReplyData>;
    writeLocal?: (id: RecordId, info: RecordInfo) => Promise<unknown>;
  },
): ServerFormRoute<Name, IdParams<Id>> {
  const { writeLocal } = member;
  // A route opened without its parameter still asks the service, which refuses an empty id.
  const idOf = (id: RecordId | undefined) => id ?? '';
  return declaredRoute(ServerFormScreen, {
    route: member.route,
    title: member.title,
    buttonText: member.buttonText,
    refusal: member.refusal,
    idParam: member.idParam,
    loadForm: (id) => member.loadForm(idOf(id)),
    submit: (values, id) => member.submit(idOf(id), values),
    writeLocal: writeLocal && ((info, id) => writeLocal(idOf(id), info)),
  } satisfies ServerFormMember & { route: Name });
}
