/*
 * Loads the business record, shows the business form, and moves to the contact step once that form
 * is saved. The load must end before either step is mounted, so the form starts with its prefill
 * and the contact step sends its own load afterwards. The step is local state: a later change of
 * the business in the store does not move it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScreenLayout } from '../../components';
import { api } from '../../core/api/endpoints';
import type { BusinessInfoStep, FormValuesRecord } from '../../core/api/types';
import { useCalls } from '../../core/http/useCalls';
import { toast } from '../../core/notifications/toast';
import { refreshAuthInfo } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';
import { BusinessInfoForm } from './BusinessInfoForm';
import { OnboardingStep2Screen } from './OnboardingStep2Screen';
import { OnboardingStepIndicator } from './OnboardingStepIndicator';
import { BUSINESS_ONLY, STEP_REPLY, statusIs } from './onboardingStatus';

/**
 * The two onboarding steps, shown by the root gate in place of the main screens. The step is
 * chosen once, from the status the business has when the screen opens.
 */
export function OnboardingScreen() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const openingStatus = useAppSelector((state) => state.auth.businessInfo?.OnboardingStatus);
  // Status 2 opens at the contact step (1); any other status, or none, opens at the business step
  // (0).
  const [step, setStep] = useState(() => (statusIs(openingStatus, 2) ? 1 : 0));
  const [record, setRecord] = useState<BusinessInfoStep>({});
  const [loading, setLoading] = useState(true);
  const { read, write } = useCalls();

  useEffect(() => {
    void (async () => {
      const outcome = await read(() => api.onboardingStep1API(), { status0: 'silent' });
      if (outcome.kind === 'dropped') return;
      // A load that fails leaves the empty record, so the form still opens, with its defaults.
      // With status0 set to 'silent', a status 0 reply raises no toast.
      if (outcome.kind === 'success') setRecord(outcome.reply.data?.businessInfo ?? {});
      setLoading(false);
    })();
  }, [read]);

  const submitBusinessInfo = (values: FormValuesRecord) =>
    void write(async (send) => {
      const outcome = await send(() => api.onboardingStep1ActionAPI(values), STEP_REPLY);
      // Any other outcome stays on this step, with the typed values still in the mounted form.
      if (outcome.kind !== 'success') return;
      const { reply } = outcome;
      // Awaited before the step changes, so the store is refreshed first. A refresh that fails
      // does not hold the user back: the save itself succeeded.
      if (statusIs(reply.data?.onboardingStatus, 2)) await refreshAuthInfo(dispatch, BUSINESS_ONLY);
      toast.success(reply.message);
      setStep(1);
    });

  return (
    <ScreenLayout white title="">
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.primaryText }]}>
        {'Ready to get started\n with '}
        <Text style={[styles.brand, { color: colors.primary }]}>Quillor</Text>
        {'?🚀'}
      </Text>
      <OnboardingStepIndicator currentStep={step} />
      {loading ? null : step === 0 ? (
        <BusinessInfoForm formOrderInfo={record} onSubmit={submitBusinessInfo} loading={false} />
      ) : (
        <OnboardingStep2Screen />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 25, textAlign: 'center', marginVertical: 10 },
  brand: { fontWeight: 'bold' },
});

export default OnboardingScreen;
