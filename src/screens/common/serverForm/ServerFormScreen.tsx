/*
 * Connects a member's description to the shared form logic and its view, keeping no state of its
 * own.
 */
import { useGoBack } from '../useGoBack';
import { useRouteRecordId } from '../useRouteRecordId';
import type { ServerFormMember } from './serverFormMember';
import { ServerFormView } from './ServerFormView';
import { useServerForm } from './useServerForm';

/** One server-form screen: the member's form loaded, drawn and posted; a successful submit goes back. */
export function ServerFormScreen({ member }: { member: ServerFormMember }) {
  // Undefined for an add, whose member has no `idParam`; the load and submit functions made by
  // `addFormMember` ignore the id.
  const recordId = useRouteRecordId(member.idParam);
  const goBack = useGoBack();
  const state = useServerForm(member, recordId, goBack);
  return (
    <ServerFormView
      title={member.title}
      buttonText={member.buttonText}
      loading={state.loading}
      failed={state.failed}
      onRetry={state.retry}
      form={state.form}
      submitting={state.submitting}
      onSubmit={(values) => void state.submit(values)}
    />
  );
}
