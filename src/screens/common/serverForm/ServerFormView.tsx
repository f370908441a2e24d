import { DynamicForm } from '../../../components/form';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenLayout } from '../../../components/ScreenLayout';
import type { FormDefinition, FormValuesRecord } from '../../../core/api/types';
import { FORM_NOT_LOADED } from './useServerForm';

export interface ServerFormViewProps {
  title: string;
  buttonText: string;
  loading: boolean;
  /** The load brought no form: the frame says so in its place, with a way to ask again. */
  failed: boolean;
  onRetry: () => void;
  form: FormDefinition | undefined;
  submitting: boolean;
  onSubmit: (values: FormValuesRecord) => void;
}

/** The frame with the service's form; the form is drawn once loading is over, so it starts from the loaded values. */
export function ServerFormView(props: ServerFormViewProps) {
  const { title, buttonText, loading, failed, onRetry, form, submitting, onSubmit } = props;
  return (
    <ScreenLayout title={title} showBack white loading={loading}>
      {failed ? (
        <LoadFailure message={FORM_NOT_LOADED} onRetry={onRetry} />
      ) : (
        <DynamicForm sections={form} buttonText={buttonText} onButtonPress={onSubmit} isSubmitting={submitting} />
      )}
    </ScreenLayout>
  );
}
