import { DynamicForm } from '../../../components/form';
import { ScreenLayout } from '../../../components/ScreenLayout';
import type { FormDefinition, FormValuesRecord } from '../../../core/api/types';

export interface ServerFormViewProps {
  title: string;
  buttonText: string;
  loading: boolean;
  form: FormDefinition | undefined;
  submitting: boolean;
  onSubmit: (values: FormValuesRecord) => void;
}

/** The frame with the service's form; the form is drawn once loading is over, so it starts from the loaded values. */
export function ServerFormView({ title, buttonText, loading, form, submitting, onSubmit }: ServerFormViewProps) {
  return (
    <ScreenLayout title={title} showBack white loading={loading}>
      <DynamicForm sections={form} buttonText={buttonText} onButtonPress={onSubmit} isSubmitting={submitting} />
    </ScreenLayout>
  );
}
